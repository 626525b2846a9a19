// The backend keeps dollars as integer cents and coin units as integers of 10^-8, so sums and
// limits are exact; replies turn them back into JSON numbers.

export const SATOSHIS = 100_000_000;

/** Dollars to cents, half-up on the decimal text of the number. */
export function toCents(dollars: number): number {
  const [whole, fraction = ''] = Math.abs(dollars).toFixed(10).split('.');
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2)) + (fraction[2] >= '5' ? 1 : 0);
  return dollars < 0 ? -cents : cents;
}

/** Coin units to integer units of 10^-8, half-up. */
export function toSatoshis(units: number): number {
  const [whole, fraction = ''] = Math.abs(units).toFixed(12).split('.');
  const sats =
    Number(whole) * SATOSHIS + Number(fraction.slice(0, 8)) + (fraction[8] >= '5' ? 1 : 0);
  return units < 0 ? -sats : sats;
}

/** Whole cents in a dollar amount, any fraction of a cent dropped. */
export function centsDown(dollars: number): number {
  const [whole, fraction = ''] = Math.abs(dollars).toFixed(10).split('.');
  return Number(whole) * 100 + Number(fraction.slice(0, 2));
}

/** Whole units of 10^-8 in coin units, anything smaller dropped. */
export function satoshisDown(units: number): number {
  const [whole, fraction = ''] = Math.abs(units).toFixed(12).split('.');
  return Number(whole) * SATOSHIS + Number(fraction.slice(0, 8));
}

export const centsToDollars = (cents: number): number => cents / 100;
export const satoshisToUnits = (sats: number): number => sats / SATOSHIS;

/** The dollar value in cents of coin units at a price, half-up. */
export const valueCents = (sats: number, price: number): number =>
  toCents((sats / SATOSHIS) * price);

/** A part of an amount in cents, half-up: `rate` 0.01 is one per cent. */
export const shareCents = (cents: number, rate: number): number => Math.round(cents * rate);
