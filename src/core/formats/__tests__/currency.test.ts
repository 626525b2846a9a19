import {
  CURRENCY_REGEX,
  NBRS,
  currencyFormatCoin,
  currencyFormatFraction,
  currencyFormatNoSpaceUSD,
  currencyFormatUSD,
  currencyFormatUSDWordScale,
} from '../currency';

describe('CURRENCY_REGEX', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1234', '1,234'],
    ['123', '123'],
    ['-1234', '-1,234'],
    ['12 34567 x1000', '12 34,567 x1,000'],
  ])('groups %p as %p', (text, grouped) => {
    expect(text.replace(CURRENCY_REGEX, '$1,')).toBe(grouped);
  });
});

describe('currencyFormatFraction', () => {
  it.each([
    // comma groups on the whole part only
    [1234.5, 2, '1,234.50'],
    [123456, 2, '123,456.00'],
    [1234567.891, 2, '1,234,567.89'],
    [123456789, 2, '123,456,789.00'],
    [0.12345678, 6, '0.123457'],
    [0.1 + 0.2, 2, '0.30'],
    // rounding on the exact double: ties up, values held below a written 5 down
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [1.25, 1, '1.3'],
    [0.5, 0, '1'],
    [1.99, 1, '2.0'],
    [9.99, 1, '10.0'],
    [999.996, 2, '1,000.00'],
    // sign
    [-1.5, 2, '-1.50'],
    [-0.5, 2, '-0.50'],
    [-0.125, 2, '-0.13'],
    [-1234567.5, 2, '-1,234,567.50'],
    [-0, 2, '0.00'],
    // beyond the range where engines switch to exponent texts
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
    [5e-324, 3, '0.000'],
    // texts by their longest leading decimal number
    ['1234.5', 2, '1,234.50'],
    ['  12.5abc', 2, '12.50'],
    ['1,234.56', 2, '1.00'],
    ['-.5', 2, '-0.50'],
    ['1e3', 2, '1,000.00'],
    ['2e', 2, '2.00'],
    ['+7.', 1, '7.0'],
    // nothing readable, and values that are not finite, count as 0
    ['abc', 2, '0.00'],
    ['', 2, '0.00'],
    [undefined, 2, '0.00'],
    [null, 2, '0.00'],
    [NaN, 2, '0.00'],
    [Infinity, 2, '0.00'],
    [-Infinity, 2, '0.00'],
    ['Infinity', 2, '0.00'],
    ['1e400', 2, '0.00'],
  ] as const)('%p at %p decimals is %p', (value, digits, text) => {
    expect(currencyFormatFraction(value, digits)).toBe(text);
  });

  it('agrees with the exact ECMAScript rounding of toFixed over many doubles', () => {
    // A fixed-seed generator keeps the sample the same on every run.
    let seed = 0x2545f491;
    const next = () => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      return (seed >>> 0) / 0x100000000;
    };
    for (let i = 0; i < 5000; i += 1) {
      const digits = 1 + Math.floor(next() * 8);
      // Halfway-looking values (k + 0.5) / 10^digits stress the tie rule.
      const value =
        i % 2 === 0
          ? (Math.floor(next() * 1e6) + 0.5) / 10 ** digits
          : next() * 10 ** Math.floor(next() * 15 - 4);
      const expected = value.toFixed(digits);
      const [whole, decimals] = expected.split('.');
      expect(currencyFormatFraction(value, digits)).toBe(
        `${whole.replace(CURRENCY_REGEX, '$1,')}.${decimals}`,
      );
    }
  });
});

describe('dollar and coin wrappers', () => {
  it.each([
    [currencyFormatUSD, 2.5, `$${NBRS}2.50`],
    [currencyFormatUSD, -20, `$${NBRS}-20.00`],
    [currencyFormatUSD, 'x', `$${NBRS}0.00`],
    [currencyFormatNoSpaceUSD, 2.5, '$2.50'],
    [currencyFormatNoSpaceUSD, 1234.567, '$1,234.57'],
    [currencyFormatCoin, 0.5, '0.500000'],
  ] as const)('%p(%p) is %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('takes the coin decimals a caller gives', () => {
    expect(currencyFormatCoin(0.16, 1)).toBe('0.2');
    expect(currencyFormatCoin('1.23456', 4)).toBe('1.2346');
  });
});

describe('currencyFormatUSDWordScale', () => {
  it.each([
    [2.5e9, '2.50 Billion'],
    [2.5e6, '2.50 Million'],
    [1e6, '1.00 Million'],
    [999999.99, '999,999.99'],
    [1234.5, '1,234.50'],
    [1.5e12, '1,500.00 Billion'],
    [-2.5e6, '-2.50 Million'],
    [-3e9, '-3.00 Billion'],
    // tested before rounding: stays in millions
    [999999999.9, '1,000.00 Million'],
    ['2500000', '2.50 Million'],
    [' 2500000 ', '2.50 Million'],
    // not wholly a number: no scale, written from its leading number
    ['2500000 USD', '2,500,000.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    ['Infinity', '0.00'],
  ] as const)('%p gives %p', (value, text) => {
    expect(currencyFormatUSDWordScale(value)).toBe(`$${NBRS}${text}`);
  });
});
