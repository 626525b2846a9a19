/*
 * Tests the pure rules behind the order list with small tables: which accounts suit a kind of
 * trade, whether amounts and fees fit the balance, which minimums apply and when another coin may
 * be added. The helpers build accounts and lines with only the fields a rule reads, over the
 * default lines. Amounts typed by the user are strings, while computed values are numbers.
 */
import { Custodians } from '@core/formats/custodians';

import { AMOUNT_BIGGER_ERROR } from '../store/constants';
import {
  TradingType,
  tradingBuyItemDefault,
  tradingSellItemDefault,
  type TradeItem,
} from '../store/vocabulary';
import type { PortfolioAccount, PriceQuote, WalletAsset } from '../types';
import {
  accountLabel,
  earnSum,
  initialMultiCoinError,
  isAddCoinVisible,
  isBelowLineMinimum,
  isEarnBelowThreshold,
  matchAccount,
  multiCoinErrorReducer,
  offeredAccounts,
  validateLines,
} from '../screens/TradingList/listRules';

/**
 * Leaving the custodian out gives undefined, which the label cases need for an account that names
 * none.
 */
const account = (id: number, custodian?: number): PortfolioAccount => ({
  accountNumber: `N${id}`,
  custodianAccountId: id,
  custodian,
  accountValue: 0,
});
const kingdom = account(1, Custodians.KingdomTrust);
const bitgo = account(2, Custodians.Bitgo);
const tessivar = account(3, Custodians.TessivarTrust);
const accounts = [kingdom, bitgo, tessivar];

const buyLine = (fromAmount: string, fromBalance = 100): TradeItem => ({
  ...tradingBuyItemDefault,
  fromAmount,
  fromBalance,
});
/**
 * The sold amount is fixed at '1', so the results below can only come from `toAmount`, the dollars
 * received.
 */
const sellLine = (toAmount: number): TradeItem => ({ ...buyLine('1'), toAmount });

// Buying and selling accept any of the three accounts, swapping leaves out Kingdom Trust, and
// earning accepts Tessivar Trust alone. A null id, an unknown one such as 9, or an account
// unsuited to the kind yields undefined, not some other account.
describe('account matching', () => {
  it.each([
    [TradingType.BUY, 1, kingdom],
    [TradingType.SELL, 3, tessivar],
    [TradingType.SWAP, 1, undefined],
    [TradingType.SWAP, 2, bitgo],
    [TradingType.EARN, 2, undefined],
    [TradingType.EARN, 3, tessivar],
    [TradingType.BUY, null, undefined],
    [TradingType.BUY, 9, undefined],
  ])('%s with account id %p matches %p', (type, id, expected) => {
    expect(matchAccount(accounts, id, type)).toBe(expected);
  });

  it.each([
    [TradingType.BUY, [kingdom, bitgo, tessivar]],
    [TradingType.SELL, [kingdom, bitgo, tessivar]],
    [TradingType.SWAP, [bitgo, tessivar]],
    [TradingType.EARN, [tessivar]],
  ])('the %s picker offers the suitable accounts', (type, expected) => {
    expect(offeredAccounts(accounts, type)).toEqual(expected);
  });

  // A custodian that is absent or 0 is labelled as Kingdom Trust.
  it.each([
    [kingdom, 'Kingdom Trust #N1'],
    [account(4), 'Kingdom Trust #N4'],
    [account(5, 0), 'Kingdom Trust #N5'],
    [bitgo, 'BitGo #N2'],
  ])('labels %p as %p', (row, label) => expect(accountLabel(row)).toBe(label));
});

// Buying adds the fees to the lines: 60 + 30 + 15 = 105 exceeds a balance of 100 and gives the
// error, while fees of 10 reach exactly 100 and pass. Selling takes them off: 20 - 25 = -5 stops
// the order but sets no error text. With no amount entered there are no totals, and swap and earn
// return an empty object, without even a pair.
describe('buy and sell validation', () => {
  const ok = { error: '', canContinue: true };
  const over = { error: AMOUNT_BIGGER_ERROR, canContinue: false };
  it.each([
    ['no amount', TradingType.BUY, [buyLine('')], 15, { pair: ok }],
    [
      'over the cash',
      TradingType.BUY,
      [buyLine('60'), buyLine('30')],
      15,
      {
        pair: over,
        total: 105,
        subtotal: 90,
      },
    ],
    [
      'exactly the cash',
      TradingType.BUY,
      [buyLine('60'), buyLine('30')],
      10,
      {
        pair: ok,
        total: 100,
        subtotal: 90,
      },
    ],
    // Floats put 10.00 + 10.13 + 0.70 above 20.83.
    [
      'cents that floats get wrong',
      TradingType.BUY,
      [buyLine('10.00', 20.83), buyLine('10.13', 20.83)],
      0.7,
      {
        pair: ok,
        total: 20.83,
        subtotal: 20.13,
      },
    ],
    ['no fees', TradingType.BUY, [buyLine('50')], undefined, { pair: ok, total: 50, subtotal: 50 }],
    [
      'sell below the fees',
      TradingType.SELL,
      [sellLine(20)],
      25,
      {
        pair: { error: '', canContinue: false },
        total: -5,
        subtotal: 20,
      },
    ],
    [
      'sell above the fees',
      TradingType.SELL,
      [sellLine(20)],
      5,
      { pair: ok, total: 15, subtotal: 20 },
    ],
    ['swap', TradingType.SWAP, [buyLine('50')], 5, {}],
    ['earn', TradingType.EARN, [buyLine('50')], 5, {}],
  ])('%s', (_case, type, items, fees, verdict) => {
    expect(validateLines(type, items, fees)).toEqual(verdict);
  });

  // The starting record is shared between tests, so the reducer has to copy it, not write into it.
  it("replaces one kind's pair and keeps the others", () => {
    const next = multiCoinErrorReducer(initialMultiCoinError, {
      type: TradingType.SELL,
      error: 'x',
      canContinue: false,
    });
    expect(next).toEqual({ ...initialMultiCoinError, sell: { error: 'x', canContinue: false } });
    expect(initialMultiCoinError.sell).toEqual({ error: '', canContinue: true });
  });

  // Returning the very same object when nothing changed lets React skip a redraw; a change in
  // either the error or the verdict must give a new one.
  it.each([
    ['the same pair', '', true, true],
    ['another error', 'x', true, false],
    ['another verdict', '', false, false],
  ])('keeps the record for %s only', (_case, error, canContinue, kept) => {
    const next = multiCoinErrorReducer(initialMultiCoinError, {
      type: TradingType.BUY,
      error,
      canContinue,
    });
    expect(next === initialMultiCoinError).toBe(kept);
  });
});

describe('minimums', () => {
  // The limit applies to the sum, so 6000 + 4000 = 10000 is enough although neither deposit is. A
  // sum of 0 does not count as below, while 9999.99 does.
  it.each([
    [[5000], true],
    [[10000], false],
    [[9999.99], true],
    [[0], false],
    [[6000, 4000], false],
  ])('earn deposits of %p are below the minimum: %p', (values, below) => {
    const items = values.map((valueInUsd) => ({ ...tradingBuyItemDefault, valueInUsd }));
    expect(isEarnBelowThreshold(earnSum(items))).toBe(below);
  });

  // The line minimum is 10, and 10 itself passes. A subtotal of null or 0 gives no verdict, so a
  // line of 5 is not reported then. One empty line next to a filled one counts as below, but a
  // list of empty lines does not. Swap and earn are not judged by this rule at all.
  it.each([
    [TradingType.BUY, [buyLine('10')], 10, false],
    [TradingType.BUY, [buyLine('9.99')], 9.99, true],
    [TradingType.BUY, [buyLine('50'), buyLine('')], 50, true],
    [TradingType.BUY, [buyLine('5')], null, false],
    [TradingType.BUY, [buyLine('5')], 0, false],
    // The subtotal an earlier order or a cleared amount left behind judges no empty line.
    [TradingType.BUY, [buyLine('')], 50, false],
    [TradingType.BUY, [buyLine(''), buyLine('')], 50, false],
    [TradingType.SELL, [sellLine(9.5)], 9.5, true],
    [TradingType.SELL, [sellLine(10)], 10, false],
    [TradingType.SWAP, [buyLine('5')], 5, false],
    [TradingType.EARN, [buyLine('5')], 5, false],
  ])('%s lines %#, subtotal %p, below the line minimum: %p', (type, items, subtotal, below) => {
    expect(isBelowLineMinimum(type, items, subtotal)).toBe(below);
  });
});

describe('"Add coin"', () => {
  const quote = (assetType: number): PriceQuote => ({
    assetType,
    price: { id: `p-${assetType}`, value: 1, isActive: true },
  });
  // Five quotes against four lines leave one asset free, so the refusal at four lines comes from
  // the limit and not from a lack of assets.
  const quotes = [quote(1), quote(4), quote(18), quote(19), quote(3)];
  const buying = (...assets: number[]) =>
    assets.map((toAssetType) => ({ ...tradingBuyItemDefault, toAssetType }));
  const held: WalletAsset[] = [
    { type: 1, assetName: 'Bitcoin', assetSymbol: 'BTC', units: 1, unitsForTrade: 1 },
  ];
  // Buying draws on the quotes and selling on the holdings; with neither loaded the button stays
  // hidden. The row with a default sell line depends on which asset `tradingSellItemDefault`
  // names, so changing that default can turn its result.
  it.each([
    ['buy with assets left', TradingType.BUY, quotes, buying(1), undefined, true],
    ['buy at four lines', TradingType.BUY, quotes, buying(1, 4, 18, 19), undefined, false],
    [
      'buy with every quote on a line',
      TradingType.BUY,
      quotes.slice(0, 2),
      buying(1, 4),
      undefined,
      false,
    ],
    ['buy before the quotes', TradingType.BUY, null, buying(1), undefined, false],
    [
      'sell of the one held asset already on the line',
      TradingType.SELL,
      quotes,
      [tradingSellItemDefault],
      held,
      false,
    ],
    ['sell with nothing held', TradingType.SELL, quotes, [], undefined, false],
    ['sell with a held asset left', TradingType.SELL, quotes, [], held, true],
    ['swap', TradingType.SWAP, quotes, buying(1), held, false],
  ])('%s: shown %p', (_case, type, prices, items, holdings, shown) => {
    expect(isAddCoinVisible(type, prices, items, holdings)).toBe(shown);
  });
});
