/** How many digits each of the three boxes takes. */
const SSN_BOX_LENGTHS = [3, 2, 4] as const;

export type SSNBoxes = readonly [string, string, string];

export const EMPTY_SSN_BOXES: SSNBoxes = ['', '', ''];

const SEPARATOR = '-';
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** What box `index` keeps of a typed or pasted text: its digits, cut to the box's length. */
export function cleanBox(index: number, text: string): string {
  return digitsOnly(text).slice(0, SSN_BOX_LENGTHS[index] ?? 0);
}

/**
 * The boxes of a stored number: split at "-"; nine digits stored without separators are split by
 * the box lengths. Anything else in a part (a mask, say) is dropped.
 */
export function splitSSN(stored: string | null | undefined): SSNBoxes {
  if (!stored) return EMPTY_SSN_BOXES;
  const parts = stored.includes(SEPARATOR)
    ? stored.split(SEPARATOR)
    : [stored.slice(0, 3), stored.slice(3, 5), stored.slice(5)];
  return [cleanBox(0, parts[0] ?? ''), cleanBox(1, parts[1] ?? ''), cleanBox(2, parts[2] ?? '')];
}

/** The value the form and the slice hold: the boxes joined by "-", "--" when all are empty. */
export function joinSSN(boxes: SSNBoxes): string {
  return boxes.join(SEPARATOR);
}

/**
 * The box that takes the focus after box `index` went from `before` to `after`: the next one
 * when this change filled it, else none. Deleting never moves the focus back.
 */
export function nextFocus(index: number, before: string, after: string): number | null {
  const length = SSN_BOX_LENGTHS[index];
  if (length === undefined || index >= SSN_BOX_LENGTHS.length - 1) return null;
  return before.length < length && after.length === length ? index + 1 : null;
}
