import { roundMagnitude } from './exactRound';

/** A digit followed by whole groups of three digits that end a digit run; replace with "$1,". */
export const CURRENCY_REGEX = /(\d)(?=(\d{3})+(?!\d))/g;

/** The no-break space. */
export const NBRS = '\u00A0';

export type AmountInput = number | string | null | undefined;

// The longest leading decimal number, as parseFloat reads it but without "Infinity".
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_NUMBER = new RegExp(`${LEADING_NUMBER.source}\\s*$`);

const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Numbers as they are, texts by their leading number; anything else, and any non-finite value, is 0. */
function readAmount(value: AmountInput): number {
  if (typeof value === 'number') return finiteOrZero(value);
  if (typeof value !== 'string') return 0;
  const leading = LEADING_NUMBER.exec(value);
  return leading ? finiteOrZero(Number(leading[0])) : 0;
}

/** The value as a number only when it is wholly one (a text with trailing letters is not). */
function readWholeNumber(value: AmountInput): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_NUMBER.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The amount with comma groups and exactly `digits` decimals, half-up on the exact value. */
export function currencyFormatFraction(value: AmountInput, digits: number): string {
  const amount = readAmount(value);
  const decimalsWanted = Math.max(0, Math.trunc(digits) || 0);
  const { whole, decimals } = roundMagnitude(amount, decimalsWanted);
  const sign = amount < 0 ? '-' : '';
  const grouped = whole.replace(CURRENCY_REGEX, '$1,');
  return decimalsWanted === 0 ? `${sign}${grouped}` : `${sign}${grouped}.${decimals}`;
}

/** "$", a no-break space and the amount with two decimals. */
export const currencyFormatUSD = (value: AmountInput): string =>
  `$${NBRS}${currencyFormatFraction(value, 2)}`;

/** "$" directly followed by the amount with two decimals (linked bank balances). */
export const currencyFormatNoSpaceUSD = (value: AmountInput): string =>
  `$${currencyFormatFraction(value, 2)}`;

/** A coin quantity without symbol; callers append the currency code where they want it. */
export const currencyFormatCoin = (value: AmountInput, digits = 6): string =>
  currencyFormatFraction(value, digits);

const BILLION = 1_000_000_000;
const MILLION = 1_000_000;

/** Dollars in billions or millions with the word behind; thresholds are tested before rounding. */
export function currencyFormatUSDWordScale(value: AmountInput): string {
  const number = readWholeNumber(value);
  if (number !== undefined && Math.abs(number) >= BILLION)
    return `${currencyFormatUSD(number / BILLION)} Billion`;
  if (number !== undefined && Math.abs(number) >= MILLION)
    return `${currencyFormatUSD(number / MILLION)} Million`;
  return currencyFormatUSD(value);
}
