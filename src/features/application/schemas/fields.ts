import { date } from 'yup';

// Readers the rules share: dates, amounts and trimmed texts.

const US_DATE = /^(\d{2})\s*\/\s*(\d{2})\s*\/\s*(\d{4})$/;
const INVALID = () => new Date(Number.NaN);

/**
 * "MM/DD/YYYY" (blanks around the slashes allowed, as the date field shows it) as local midnight
 * of that day, read strictly: 02/30/2020 is no date, where the library's own parser would roll it
 * over into March.
 */
function readUsDate(text: string): Date {
  const parts = US_DATE.exec(text.trim());
  if (!parts) return INVALID();
  const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, month - 1, day);
  const matches =
    result.getFullYear() === year && result.getMonth() === month - 1 && result.getDate() === day;
  return matches ? result : INVALID();
}

/** A date field: a picked date as it is, a stored text read strictly, any other kind no date. */
export const usDate = () =>
  date().transform((value: unknown, original: unknown) => {
    if (original instanceof Date) return original;
    if (typeof original === 'string') return readUsDate(original);
    if (original === null || original === undefined) return original;
    return INVALID();
  });

export { amount } from '@core/components/form/amountSchema';

/** Trims a text for the check, so blanks alone are empty; leaves other kinds to the type test. */
export const trimText = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** Start of the day after `moment`. */
export const startOfNextDay = (moment: Date) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);

/** The same moment `years` years earlier. */
export const yearsBefore = (moment: Date, years: number) => {
  const result = new Date(moment);
  result.setFullYear(moment.getFullYear() - years);
  return result;
};
