/*
 * Checks that dollars are added and compared as whole cents, and coins as whole units of eight
 * decimal places, so float noise cannot decide whether an amount fits a limit. Amounts may be
 * numbers or typed text, and rounding to the cent must agree with what currencyFormatUSD displays.
 */
import { currencyFormatUSD } from '@core/formats';

import {
  addDollars,
  centsToDollars,
  compareDollars,
  compareUnits,
  isWithinDollars,
  isWithinUnits,
  satoshisToText,
  subtractDollars,
  sumCents,
  sumUnits,
  toCents,
  toSatoshis,
} from '@core/formats/money';

it('sums typed dollars exactly, so $20.83 of cash covers 10.00 + 10.13 + 0.70', () => {
  // In floats the same sum is 20.830000000000002, above the cash.
  expect(10.0 + 10.13 + 0.7).toBeGreaterThan(20.83);
  // Each text becomes cents before adding: 1000 + 1013 + 70 = 2083.
  expect(sumCents(['10.00', '10.13', '0.70'])).toBe(2083);
  expect(addDollars(10.0, 10.13, 0.7)).toBe(20.83);
  // An amount equal to the limit counts as within it; one cent more, 20.84, does not.
  expect(isWithinDollars(addDollars(10.0, 10.13, 0.7), 20.83)).toBe(true);
  expect(isWithinDollars(addDollars(10.0, 10.14, 0.7), 20.83)).toBe(false);
});

it.each([
  // Numbers round on their exact binary value, as the dollar display does: 1.005 is held just
  // below, 0.125 exactly; a decimal text rounds on its digits.
  [1.005, 100],
  [0.125, 13],
  [2.675, 267],
  ['2.675', 268],
  ['12.', 1200],
  ['.5', 50],
  [-1.5, -150],
  ['abc', 0],
  ['', 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  [null, 0],
] as const)('toCents(%p) → %p', (value, cents) => {
  expect(toCents(value)).toBe(cents);
});

// The result is the sign of the sum against the limit: 750 - 51 = 699 cents is below 700, giving
// -1.
it.each([
  [0.1, 0.2, 0.3, 0],
  [50, 49.99, 99.99, 0],
  [5, 0.01, 5, 1],
  ['7.5', -0.51, 7, -1],
] as const)('compareDollars(%p + %p, %p) → %p', (a, b, limit, sign) => {
  expect(compareDollars(addDollars(a, b), limit)).toBe(sign);
});

it.each([1.005, 0.125, 2.675, 1234.565, 0.7])(
  '%p enters a sum at the cent the display shows',
  (value) => {
    expect(currencyFormatUSD(value)).toBe(currencyFormatUSD(centsToDollars(toCents(value))));
  },
);

it('subtracts in cents', () => {
  // Plain floats would give 0.19999999999999998; in cents it is 30 - 10 = 20.
  expect(subtractDollars(0.3, 0.1)).toBe(0.2);
  expect(subtractDollars('1250.40', 1250.41)).toBe(-0.01);
});

// A ninth decimal is rounded, not cut: 0.123456789 is 12345678.9 units and becomes 12345679.
it.each([
  ['0.12345678', BigInt(12345678)],
  ['0.123456789', BigInt(12345679)],
  [0.1, BigInt(10000000)],
  [21000000, BigInt('2100000000000000')],
  ['x', BigInt(0)],
] as const)('toSatoshis(%p) → %p', (value, units) => {
  expect(toSatoshis(value)).toBe(units);
});

it('sums and compares coin units at eight places', () => {
  // Trailing zeros are dropped, so 30000000 units read '0.3'.
  expect(satoshisToText(sumUnits([0.1, 0.2]))).toBe('0.3');
  expect(satoshisToText(sumUnits(['0.00000001', '1.5']))).toBe('1.50000001');
  expect(satoshisToText(BigInt(-150000000))).toBe('-1.5');
  expect(compareUnits('0.0425', 0.0425)).toBe(0);
  // 2000000 + 2250000 units meet the limit of 4250000 exactly; the next check is a single unit
  // above it.
  expect(isWithinUnits(satoshisToText(sumUnits([0.02, 0.0225])), 0.0425)).toBe(true);
  expect(isWithinUnits('0.04250001', 0.0425)).toBe(false);
});
