/** The kinds of right-hand icon of a field. */
export const InputIcons = {
  EYE: 'eye',
  CHECKED: 'checked',
  PLUS: 'plus',
  DOWN_ARROW: 'downArrow',
} as const;

export type InputIcons = (typeof InputIcons)[keyof typeof InputIcons];
