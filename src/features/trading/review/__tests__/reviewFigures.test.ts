/** The review's worked figures: fee rows, swap values, phone mask and countdown. */
import { fees } from '../../__fixtures__/tradeFees';
import { tradingSwapItemDefault, TradingType, type TradeItem } from '../../store/vocabulary';
import type { PriceQuote, TradeFees } from '../../types';
import {
  feesRowValue,
  hasDiscount,
  isPositiveAmount,
  maskPhone,
  secondsUntil,
  swapFigures,
} from '../reviewFigures';

/**
 * The results are compared with strict equality, so an ordinary space in the expected text would
 * fail.
 */
const NBSP = '\u00a0';

describe('fee row', () => {
  // The default record's three service fees add up to 1.75. A missing record counts as zero, and
  // the loading or failure word replaces the amount and its sign. In the last row 10, 20 and 70
  // cents are added as whole cents and give exactly 100.
  it.each<[string, TradingType, TradeFees | null, boolean, string | null, string]>([
    ['buy: the three service fees', TradingType.BUY, fees(), false, null, ` $${NBSP}1.75`],
    ['sell: the same with a minus', TradingType.SELL, fees(), false, null, `- $${NBSP}1.75`],
    ['no fee record', TradingType.BUY, null, false, null, ` $${NBSP}0.00`],
    ['fees loading', TradingType.BUY, fees(), true, null, 'Loading fees'],
    ['fees failed', TradingType.SELL, fees(), false, 'Error', 'Fees not loaded'],
    [
      'cents that floats would miss',
      TradingType.BUY,
      fees({ custodian: 0.1, digitalIra: 0.2, iraService: 0.7 }),
      false,
      null,
      ` $${NBSP}1.00`,
    ],
  ])('%s', (_case, type, record, loading, error, shown) => {
    expect(feesRowValue(type, record, loading, error)).toBe(shown);
  });
});

// One non-zero discount out of the record's four is enough.
it.each<[string, Partial<TradeFees>, boolean]>([
  ['no discount', {}, false],
  ['only the platform discount', { platformFeeDiscount: 0.5 }, true],
  ['a custodian discount', { custodianFeeDiscount: 1 }, true],
])('discount applied with %s: %p', (_case, extra, applied) => {
  expect(hasDiscount(fees(extra))).toBe(applied);
});

describe('swap', () => {
  // 0.1 units at $40,000 are $4,000, or 400000 cents. A fee of $10 leaves 399000 cents, and $3,990
  // at $2,000 a unit gives 1.995. A fee of $5,000 leaves -$1,000, hence -0.5.
  const line: TradeItem = { ...tradingSwapItemDefault, fromAmount: '0.1', toAmount: 2 };
  const prices: PriceQuote[] = [
    { assetType: line.fromAssetType as number, price: { id: 'a', value: 40000, isActive: true } },
    { assetType: line.toAssetType as number, price: { id: 'b', value: 2000, isActive: true } },
  ];

  it.each<[string, TradeFees | null, number, number, string]>([
    ['no fee record', null, 400000, 400000, '2'],
    ['fees taken from the value sent', fees({ total: 10 }), 400000, 399000, '1.995'],
    ['fees above the value sent stay negative', fees({ total: 5000 }), 400000, -100000, '-0.5'],
  ])('%s', (_case, record, sent, received, amount) => {
    expect(swapFigures(line, prices, record)).toEqual({
      sentCents: sent,
      receivedCents: received,
      amountReceived: amount,
    });
  });

  // Prices below a dollar keep their digits until the product is rounded, once.
  it.each<[string, number, number]>([
    ['1000', 0.125456, 12546],
    ['5000', 0.004, 2000],
    ['250000000', 0.00000123, 30750],
    ['3', 0.333, 100],
    ['0.1', 40000.01, 400000],
  ])('%p units at $%p send %p cents', (fromAmount, price, sent) => {
    // Only the coin sent is quoted here, as the value sent does not depend on the target. 1000
    // units at 0.125456 make $125.456, so 12546 cents; rounding the price to 0.13 first would give
    // 13000.
    const quotes = [{ ...prices[0]!, price: { id: 'a', value: price, isActive: true } }];
    expect(swapFigures({ ...line, fromAmount }, quotes, null).sentCents).toBe(sent);
  });

  it('shows "..." for the amount received while the target has no quote', () => {
    // The slice keeps the quote of the coin sent and drops the target's, so there is no price to
    // divide by.
    expect(swapFigures(line, prices.slice(0, 1), null).amountReceived).toBe('...');
  });
});

// A phone shorter than four characters is shown whole after the mask. With none stored, the
// placeholder's last four stars follow the mask's three, which makes seven.
it.each<[string | null, string]>([
  ['+18005550142', '***0142'],
  ['5550142', '***0142'],
  ['142', '***142'],
  ['', '*******'],
  [null, '*******'],
])('phone %j is shown as %j', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

it.each<[string, number | null, string | null]>([
  ['14.2 s ahead', 14_200, '15'],
  ['0.1 s ahead', 100, '1'],
  ['due', 0, '0'],
  ['past', -3_000, '0'],
  ['none planned', null, null],
])('countdown %s', (_case, ahead, shown) => {
  const now = 1_700_000_000_000;
  // Null is passed through by hand, because null plus a number is that number: the case would turn
  // into "due" and give "0". Part seconds round up, so 14.2 shows 15.
  expect(secondsUntil(ahead === null ? null : now + ahead, now)).toBe(shown);
});

// The empty text needs its own case, since Number turns it into 0, while "abc" becomes NaN;
// neither may draw a row.
it.each<[number | string, boolean]>([
  ['', false],
  ['0', false],
  [0, false],
  ['abc', false],
  ['-1', false],
  ['0.0001', true],
  [25, true],
])('amount %j draws a row: %p', (amount, drawn) => {
  expect(isPositiveAmount(amount)).toBe(drawn);
});
