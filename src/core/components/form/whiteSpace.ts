/**
 * Every character the kit counts as white space: U+0009 to U+000D, U+0020, U+00A0, U+1680,
 * U+2000 to U+200A, U+2028, U+2029, U+202F, U+205F, U+3000 and U+FEFF. Spelled out rather than
 * `\s`, so the set does not change with the JavaScript engine.
 */
const WHITE_SPACE =
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/g;

/** The text with every white-space character removed. */
export const stripWhiteSpace = (text: string): string => text.replace(WHITE_SPACE, '');
