import { roundMagnitude } from '@core/formats/exactRound';

// Every trading sum and comparison goes through here: dollars as integer cents, coin units as
// integers of 10^-8. Floats would put 10.00 + 10.13 + 0.70 above $20.83.

export type Cents = number;
/** Coin units × 10^8. */
export type Satoshis = bigint;

const COIN_DECIMALS = 8;
const DOLLAR_DECIMALS = 2;

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** Digits of a number or decimal text at `digits` places, half-up; null when it is no number. */
function scaled(value: number | string | null | undefined, digits: number): bigint | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Rounded on the exact binary value, the cent the dollar display shows.
    const { whole, decimals } = roundMagnitude(value, digits);
    const magnitude = BigInt(whole + decimals);
    return value < 0 ? -magnitude : magnitude;
  }
  if (typeof value !== 'string') return null;
  const match = DECIMAL_TEXT.exec(value);
  if (!match || (match[2] === '' && !match[3])) return null;
  const [, sign, whole, fraction = ''] = match;
  const kept = fraction.slice(0, digits).padEnd(digits, '0');
  let magnitude = BigInt((whole || '0') + kept);
  if ((fraction[digits] ?? '0') >= '5') magnitude += BigInt(1);
  return sign === '-' ? -magnitude : magnitude;
}

const EXACT_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?\s*$/i;
// Built from text: some engines' transforms turn `**` into Math.pow, which refuses bigints.
const powerOfTen = (exponent: number): bigint => BigInt(`1${'0'.repeat(exponent)}`);

/** A number or decimal text as digits over a power of ten, exactly as written; null when no number. */
function exactDecimal(
  value: number | string | null | undefined,
): { digits: bigint; scale: number } | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  // A number reads as its shortest text, the figure the server sent.
  const match = EXACT_TEXT.exec(String(value));
  if (!match || (match[2] === '' && !match[3])) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  let digits = BigInt((whole || '0') + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= powerOfTen(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

/** a × b in whole cents, multiplied exactly and rounded once, half away from zero; 0 if unreadable. */
export function multiplyToCents(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): Cents {
  const left = exactDecimal(a);
  const right = exactDecimal(b);
  if (!left || !right) return 0;
  const product = left.digits * right.digits;
  const drop = left.scale + right.scale - DOLLAR_DECIMALS;
  if (drop <= 0) return Number(product * powerOfTen(-drop));
  const divisor = powerOfTen(drop);
  const magnitude = product < BigInt(0) ? -product : product;
  const rounded = (magnitude * BigInt(2) + divisor) / (divisor * BigInt(2));
  return Number(product < BigInt(0) ? -rounded : rounded);
}

/** Dollars (number or decimal text) as whole cents, half-up; anything unreadable is 0. */
export function toCents(dollars: number | string | null | undefined): Cents {
  return Number(scaled(dollars, DOLLAR_DECIMALS) ?? BigInt(0));
}

/** Cents back as the nearest dollar number, for display and JSON bodies. */
export const centsToDollars = (cents: Cents): number => cents / 100;

/** The exact sum of dollar amounts, each entering at its displayed cent. */
export const sumCents = (amounts: readonly (number | string | null | undefined)[]): Cents =>
  amounts.reduce<Cents>((sum, amount) => sum + toCents(amount), 0);

export const addDollars = (...amounts: (number | string | null | undefined)[]): number =>
  centsToDollars(sumCents(amounts));

/** a − b in dollars, worked in cents. */
export const subtractDollars = (a: number | string, b: number | string): number =>
  centsToDollars(toCents(a) - toCents(b));

/** -1, 0 or 1 as a is below, at or above b, compared in cents. */
export function compareDollars(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): -1 | 0 | 1 {
  return Math.sign(toCents(a) - toCents(b)) as -1 | 0 | 1;
}

/** Coin units (number or decimal text) at eight places; anything unreadable is 0. */
export function toSatoshis(units: number | string | null | undefined): Satoshis {
  return scaled(units, COIN_DECIMALS) ?? BigInt(0);
}

export const sumUnits = (amounts: readonly (number | string | null | undefined)[]): Satoshis =>
  amounts.reduce<Satoshis>((sum, amount) => sum + toSatoshis(amount), BigInt(0));

export function compareUnits(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): -1 | 0 | 1 {
  const difference = toSatoshis(a) - toSatoshis(b);
  return difference > BigInt(0) ? 1 : difference < BigInt(0) ? -1 : 0;
}

/** Satoshis back as a plain decimal text with up to eight places. */
export function satoshisToText(value: Satoshis): string {
  const negative = value < BigInt(0);
  const digits = (negative ? -value : value).toString().padStart(COIN_DECIMALS + 1, '0');
  const whole = digits.slice(0, -COIN_DECIMALS);
  const fraction = digits.slice(-COIN_DECIMALS).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** Whether a dollar or coin amount lies within a limit (cash or units held). */
export const isWithinDollars = (amount: number | string, limit: number | string): boolean =>
  compareDollars(amount, limit) <= 0;
export const isWithinUnits = (amount: number | string, limit: number | string): boolean =>
  compareUnits(amount, limit) <= 0;
