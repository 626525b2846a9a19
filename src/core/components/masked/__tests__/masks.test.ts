/*
 * Runs the money and date handlers in both directions: `read` turns typed text into shown text and
 * a raw value, `toText` turns a held value into shown text. The handlers keep no state between
 * calls, so the cases share them.
 */
import { config } from '../maskTable';
import { createMaskHandler, parseMaskedDate } from '../masks';

const money = createMaskHandler(config.investAmount);
const date = createMaskHandler(config.dob);
const FORMAT = 'MM / DD / YYYY';

describe('amount mask', () => {
  // Non-digits are dropped first, then leading zeros, then whatever follows the 15th digit: `$
  // 1,5000` becomes 15000. A lone 0 stays an amount, while a bare unit leaves undefined.
  it.each([
    ['0', '$ 0', 0],
    ['1500', '$ 1,500', 1500],
    ['$ 1,5000', '$ 15,000', 15000],
    ['$ 05', '$ 5', 5],
    ['$ ', '', undefined],
    ['1234567890123456789', '$ 123,456,789,012,345', 123456789012345],
  ])('typed %j shows %j and stands for %j', (typed, text, raw) => {
    expect(money.read(typed)).toEqual({ text, raw });
  });

  it.each([
    [1000, '$ 1,000'],
    ['1500', '$ 1,500'],
    ['', ''],
    [undefined, ''],
  ])('shows the held value %j as %j', (value, text) => {
    expect(money.toText(value)).toBe(text);
  });
});

describe('date mask', () => {
  it('shows typed digits in its shape and stands for that day', () => {
    const { text, raw } = date.read('01151990');
    expect(text).toBe('01 / 15 / 1990');
    expect(raw).toEqual(new Date(1990, 0, 15));
  });

  // The partial text fails on length, 12 characters against 14. 02/30/2020 rolls over to 1 March,
  // so its month no longer matches.
  it.each([
    ['a partly typed date', '01 / 15 / 19'],
    ['a day the month does not have', '02 / 30 / 2020'],
    ['month 13', '13 / 01 / 2020'],
  ])('reads %s as an invalid date, for the schema to reject', (_, text) => {
    expect(Number.isNaN(parseMaskedDate(text, FORMAT).getTime())).toBe(true);
  });

  it('accepts 29 February of a leap year', () => {
    expect(parseMaskedDate('02 / 29 / 2024', FORMAT)).toEqual(new Date(2024, 1, 29));
  });

  it.each([
    ['01/15/1990', '01 / 15 / 1990'],
    [new Date(1990, 0, 15), '01 / 15 / 1990'],
  ])('shows the held value %j in its shape', (value, text) => {
    expect(date.toText(value)).toBe(text);
  });
});
