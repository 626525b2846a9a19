// Readers for the records the dashboard's loads hand over. A load may lack members or carry the
// wrong kinds; the merges store absent and null as they come and never throw.

/** A text as loaded: absent and null stay so. */
export type LoadedText = string | null | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's own value; a record without it (or not a record) gives absent. */
export const member = (record: unknown, key: string): unknown =>
  isRecord(record) && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export const hasMember = (record: unknown, key: string): boolean =>
  isRecord(record) && Object.prototype.hasOwnProperty.call(record, key);

/** A text field: a finite number keeps its digits as text; an object, a list or a flag is "". */
export function readText(value: unknown): LoadedText {
  if (value === null || value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A flag: absent and null stay so; anything else that is not a boolean reads as false. */
export function readFlag(value: unknown): boolean | null | undefined {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  return false;
}

/** A choice stored as a number or text (the product, say): other kinds read as "". */
export function readChoice(value: unknown): string | number | null | undefined {
  if (value === null || value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/**
 * `base` overlaid with the named text members that `source` has, read as texts; the members
 * `source` lacks keep the base's value (or stay absent).
 */
export function overlayTexts<T>(base: T, source: unknown, keys: readonly string[]): T {
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const key of keys) {
    if (hasMember(source, key)) result[key] = readText(member(source, key));
  }
  return result as T;
}
