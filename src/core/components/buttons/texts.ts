/** What a screen reader hears of the kit's buttons beyond their labels. */
export const BUTTON_TEXTS = {
  /** The hint of a button that looks disabled but may be pressed. */
  notReadyHint: 'Not complete yet: pressing shows what is missing.',
} as const;
