// Dates of the history: ISO-8601 texts, a text without a zone designator read as local time.

const ISO_START = /^\d{4}-\d{2}-\d{2}/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Milliseconds since 1970 of an ISO date-time; NaN for anything else. */
export function readMoment(value: unknown): number {
  if (typeof value !== 'string' || !ISO_START.test(value)) return Number.NaN;
  // A bare date would be read as UTC midnight; the history means the local day.
  return Date.parse(DATE_ONLY.test(value) ? `${value}T00:00:00` : value);
}

/** "MMM DD, YYYY" in the device's local calendar; "" for an unreadable moment. */
export function dayText(time: number): string {
  if (!Number.isFinite(time)) return '';
  const date = new Date(time);
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${MONTHS[date.getMonth()]} ${day}, ${year}`;
}
