/*
 * Checks the plain functions behind an order line: what an amount turns into, the rate text, the
 * full rebuild of a line from account and quotes, which line or coin can be offered next, and
 * small lookups by kind of order. Nothing is rendered and no store is used; small builders supply
 * quotes, asset rows, holdings and accounts, and the results are compared by value. The rebuild
 * cases draw on the same quotes as the amount and rate cases, so a change to one of those
 * functions shows up in both places. Missing quotes, accounts and rows are covered throughout,
 * since the functions must return fallbacks then and not throw.
 */
import {
  assetTypesAPIInformation,
  AssetTypesAPI,
  cashAssetInformation,
  UnknownIcon,
  type AssetInfo,
} from '@core/assets';
import { NBRS } from '@core/formats';

import {
  tradingBuyItemDefault,
  tradingEarnItemDefault,
  tradingSellItemDefault,
  tradingSwapItemDefault,
  TradingItemSelectedType,
  type TradeItem,
} from '../store/vocabulary';
import type { PortfolioAccount, PriceQuote, WalletAsset } from '../types';
import {
  getBuyItem,
  getCalculateAmount,
  getCoinsFilteredFromPrices,
  getConversionText,
  getDefaultTradingItem,
  getEarnAssetId,
  getEarnItem,
  getEventFromUrl,
  getNewTradingItem,
  getPriceId,
  getSelectCoinTitle,
  getSellItem,
  getSwapItem,
  getTradingInformationNode,
  getTradingNode,
  getTradingSubmitOrderNode,
  isMfaSessionValid,
} from '../utils/tradeLines';

/**
 * Short names for the enum members, which are numbers: Bitcoin is 1, Litecoin 3 and Ethereum 4, as
 * the price ids below show.
 */
const { Bitcoin, Ethereum, Litecoin, Cash, BitcoinEarn, EthereumEarn, CashEarn } = AssetTypesAPI;

/**
 * The price id is made from the asset number, so an expected 'p-4' tells at once that Ethereum's
 * quote was used.
 */
const quote = (assetType: number, value: number, isActive = true): PriceQuote => ({
  assetType,
  price: { id: `p-${assetType}`, value, isActive },
});
/**
 * Litecoin's quote is inactive, to show where that matters and where it does not. Cash and asset
 * 19 have no quote on purpose.
 */
const prices = [quote(Bitcoin, 40000), quote(Ethereum, 2000), quote(Litecoin, 64.5, false)];

/**
 * The title comes from the numeric enum's reverse lookup, so id 1 gives 'Bitcoin'.
 */
const row = (id: AssetTypesAPI, symbol: string): AssetInfo => ({
  id,
  title: AssetTypesAPI[id],
  currencyCode: symbol,
  currencySymbol: symbol,
  icon: UnknownIcon,
});
/**
 * Cash has no row here, so a result that contains Cash must have taken its row from somewhere
 * else.
 */
const assets = [row(Bitcoin, 'BTC'), row(Ethereum, 'ETH'), row(Litecoin, 'LTC')];

/**
 * Units are set one above the tradable units, so a balance read from the wrong field fails: 0.04
 * tradable Bitcoin sits beside 1.04 units. Leaving out apy makes a holding with no yield at all,
 * which is not the same as a yield of 0.
 */
const holding = (type: number, unitsForTrade: number, apy?: number): WalletAsset => ({
  type,
  assetName: AssetTypesAPI[type],
  assetSymbol: '',
  units: unitsForTrade + 1,
  unitsForTrade,
  earn: apy === undefined ? { isEarnAsset: type > 14 } : { isEarnAsset: true, apy },
});

/**
 * Tradable cash differs from the account's value, so a mix-up of the two shows. Called with no
 * argument, it gives an account whose holdings are undefined.
 */
const account = (walletAssets?: WalletAsset[]): PortfolioAccount => ({
  accountNumber: '70210452',
  custodianAccountId: 5101,
  accountValue: 5000,
  availableTradeCash: 1250.4,
  walletAssets,
});

/**
 * Makes a new line, which matters because the defaults are shared objects.
 */
const line = (base: TradeItem, changes: Partial<TradeItem>): TradeItem => ({ ...base, ...changes });

describe('getCalculateAmount', () => {
  // Buying divides by the price: 100 / 40,000 = 0.0025. Selling multiplies: 0.5 x 2,000 = 1,000. A
  // swap goes through dollars: 2 x 2,000 / 40,000 = 0.1. Earning gives the dollar worth, where
  // Cash counts one to one and needs no quote. A kind that is not known gives 0.
  it.each([
    ['buy', line(tradingBuyItemDefault, { fromAmount: '100' }), 0.0025],
    ['sell', line(tradingSellItemDefault, { fromAmount: '0.5', fromAssetType: Ethereum }), 1000],
    [
      'swap',
      line(tradingSwapItemDefault, {
        fromAmount: '2',
        fromAssetType: Ethereum,
        toAssetType: Bitcoin,
      }),
      0.1,
    ],
    ['earn', line(tradingEarnItemDefault, { fromAmount: '0.5' }), 20000],
    ['earn', line(tradingEarnItemDefault, { fromAssetType: Cash, fromAmount: '250' }), 250],
    ['earn', line(tradingEarnItemDefault, { fromAssetType: Cash, fromAmount: '' }), 0],
    ['earn', line(tradingEarnItemDefault, { fromAmount: '' }), 0],
    ['other', line(tradingBuyItemDefault, { fromAmount: '100' }), 0],
  ] as const)('%s of %o', (kind, item, amount) => {
    expect(getCalculateAmount(item, prices, kind)).toBe(amount);
  });

  // Asset 19 has no quote. For a swap either side may lack one, and the result must be 0 both
  // times: a missing receiving price must not become a division by zero.
  it.each([
    ['buy', line(tradingBuyItemDefault, { fromAmount: '100', toAssetType: 19 })],
    ['sell', line(tradingSellItemDefault, { fromAmount: '1', fromAssetType: 19 })],
    ['swap', line(tradingSwapItemDefault, { fromAmount: '1', toAssetType: 19 })],
    ['swap', line(tradingSwapItemDefault, { fromAmount: '1', fromAssetType: 19 })],
    ['earn', line(tradingEarnItemDefault, { fromAmount: '1', fromAssetType: 19 })],
  ] as const)('%s without a quote gives 0', (kind, item) => {
    expect(getCalculateAmount(item, prices, kind)).toBe(0);
    // The quotes may not have loaded yet; that has to behave like a quote that is not there.
    expect(getCalculateAmount(item, undefined, kind)).toBe(0);
  });

  it('an empty buy amount with a quote gives not-a-number', () => {
    // Unlike an earn line, where an empty amount gives 0, a buy line passes NaN on, so whoever
    // shows the result has to deal with it.
    expect(getCalculateAmount(tradingBuyItemDefault, prices, 'buy')).toBeNaN();
  });
});

describe('getConversionText', () => {
  // Joins sign and number with the app's own blank from the formats module, so the expected texts
  // follow that constant.
  const usd = (text: string) => `$${NBRS}${text}`;
  // One-coin kinds name the coin that is traded, which is the receiving side for buy and the
  // giving side for the others. A swap names both, and an unknown kind is treated like a swap.
  // Asset 19 has neither row nor quote and reads "1 Unknown" at 0.00.
  it.each([
    ['buy', line(tradingBuyItemDefault, { toAssetType: Litecoin }), `1 LTC = ${usd('64.50')}`],
    ['sell', tradingSellItemDefault, `1 BTC = ${usd('40,000.00')}`],
    ['earn', tradingEarnItemDefault, `1 BTC = ${usd('40,000.00')}`],
    ['swap', tradingSwapItemDefault, `1 BTC = ${usd('40,000.00')} | 1 ETH = ${usd('2,000.00')}`],
    ['other', tradingSwapItemDefault, `1 BTC = ${usd('40,000.00')} | 1 ETH = ${usd('2,000.00')}`],
    [
      'swap',
      line(tradingSwapItemDefault, { toAssetType: 19 }),
      `1 BTC = ${usd('40,000.00')} | 1 Unknown = ${usd('0.00')}`,
    ],
  ] as const)('%s line %#', (kind, item, text) => {
    expect(getConversionText(item, kind, prices, assets)).toBe(text);
  });

  it('shows a small price with a plain blank and its digits', () => {
    const item = line(tradingBuyItemDefault, { toAssetType: Litecoin });
    // This price takes the other number format, with up to eight decimals, cut and not rounded:
    // 0.123456789 ends in 678.
    expect(getConversionText(item, 'buy', [quote(Litecoin, 0.123456789)], assets)).toBe(
      '1 LTC = $ 0.12345678',
    );
  });
});

describe('line rebuilds', () => {
  // The tradable amounts all differ, so a balance taken from the wrong coin cannot pass by chance.
  const holdings = [holding(Bitcoin, 0.04), holding(Ethereum, 1.2), holding(Litecoin, 3)];
  const information = { error: 'Order failed' };
  // The arguments shared by the rebuilds; a case adds its line and kind, and may replace the
  // account.
  const common = { prices, information, assetsInfo: assets, custodianAccount: account(holdings) };

  it('buy: cash balance, coin units, the to asset price id', () => {
    const item = line(tradingBuyItemDefault, { fromAmount: '100', isActive: false });
    const rebuiltLine = getBuyItem({ ...common, item, type: 'buy' });
    // Spreading the input into the expected value shows that other fields pass through unchanged,
    // isActive: false among them, although Bitcoin's quote is active.
    expect(rebuiltLine).toEqual({
      ...item,
      fromBalance: 1250.4,
      toBalance: 0.04,
      toAmount: 0.0025,
      conversionText: `1 BTC = $${NBRS}40,000.00`,
      trade: { custodianAccountNumber: '70210452', custodianAccountId: 5101, priceId: 'p-1' },
      error: 'Order failed',
    });
    // The rebuild must return a new line. Writing into the one it was given would also change
    // state that others hold.
    expect(item.toAmount).toBe(0);
  });

  it('sell and swap keep isActive whatever the quote says', () => {
    // Litecoin is chosen because its quote is inactive, yet the line stays active. The amount is 2
    // x 64.5 = 129.
    const item = line(tradingSellItemDefault, { fromAssetType: Litecoin, fromAmount: '2' });
    const sold = getSellItem({ ...common, item, type: 'sell' });
    expect(sold).toMatchObject({
      fromBalance: 3,
      toBalance: 1250.4,
      toAmount: 129,
      isActive: true,
    });
    expect(sold.trade?.priceId).toBe('p-3');
    const swapped = getSwapItem({
      ...common,
      item: line(tradingSwapItemDefault, {
        fromAmount: '2',
        fromAssetType: Ethereum,
        toAssetType: Bitcoin,
      }),
      type: 'swap',
    });
    expect(swapped).toMatchObject({ fromBalance: 1.2, toBalance: 1250.4, toAmount: 0.1 });
    // A swap is priced by the coin it gives, here Ethereum, not by the Bitcoin it receives.
    expect(swapped.trade?.priceId).toBe('p-4');
  });

  it('without an account, quotes or rows: empty account fields and zero balances', () => {
    const rebuiltLine = getBuyItem({
      custodianAccount: null,
      item: line(tradingBuyItemDefault, { fromAmount: '5' }),
      type: 'buy',
      prices: undefined,
      information: null,
      assetsInfo: [],
    });
    // The trade block is present even with no account, filled with '' and 0. The price id becomes
    // '' although getPriceId itself gives undefined when there is no quote.
    expect(rebuiltLine).toMatchObject({
      fromBalance: 0,
      toBalance: 0,
      toAmount: 0,
      conversionText: `1 Unknown = $${NBRS}0.00`,
      trade: { custodianAccountNumber: '', custodianAccountId: 0, priceId: '' },
      error: null,
    });
  });

  // The account's own yield wins, even when it is 0, so the fallback must test for a missing value
  // and not for a falsy one. Fixed rates step in when the earn holding has no yield or does not
  // exist: 2.7 for Ethereum, 2 for Bitcoin, 6 for Cash. Litecoin has no earn asset to pair with
  // and gets 0.
  it.each([
    ['the account yield', Ethereum, [holding(EthereumEarn, 1, 3.1)], 3.1],
    ['a yield of 0', Ethereum, [holding(EthereumEarn, 1, 0)], 0],
    ['no yield: the fixed 2.7', Ethereum, [holding(EthereumEarn, 1)], 2.7],
    ['no earn holding: the fixed 2', Bitcoin, [], 2],
    ['cash: the fixed 6', Cash, [], 6],
    ['no earn pair', Litecoin, [], 0],
  ] as const)('earn yield from %s', (_case, from, extra, apy) => {
    const item = line(tradingEarnItemDefault, { fromAssetType: from, fromAmount: '1' });
    const earned = getEarnItem({
      ...common,
      custodianAccount: account([...holdings, ...extra]),
      item,
      type: 'earn',
    });
    // For an earn line toAmount holds the yearly rate; the dollar worth goes to valueInUsd.
    expect(earned.toAmount).toBe(apy);
    expect(earned.toBalance).toBe(0);
  });

  it('earn from cash has no rate text and its dollar value is the amount', () => {
    const item = line(tradingEarnItemDefault, {
      fromAssetType: Cash,
      toAssetType: CashEarn,
      fromAmount: '300',
    });
    // Cash has no quote, so there is nothing to convert and no price to refer to; 300 in cash is
    // worth 300 dollars.
    expect(getEarnItem({ ...common, item, type: 'earn' })).toMatchObject({
      conversionText: '',
      valueInUsd: 300,
      trade: { priceId: '' },
    });
  });
});

describe('getNewTradingItem', () => {
  const held = [holding(Ethereum, 1), holding(Litecoin, 2)];

  it('buy offers the first quoted asset not yet bought, counting every candidate', () => {
    // The count covers what could still be added: Ethereum and Litecoin, the latter in spite of
    // its inactive quote. The value is the first of them, in the order of the quotes.
    const offer = getNewTradingItem('buy', prices, [tradingBuyItemDefault], held);
    expect(offer.count).toBe(2);
    // The id is generated, so it is copied from the result here and checked for its form, digits
    // alone, below.
    expect(offer.value).toEqual({
      ...tradingBuyItemDefault,
      id: offer.value?.id,
      toAssetType: Ethereum,
    });
    expect(offer.value?.id).toMatch(/^\d+$/);
  });

  // With holdings undefined there is nothing to sell. A second swap line is not offered even
  // though coins are held, and an unknown kind offers nothing.
  it.each([
    ['sell', [], undefined, 0],
    ['sell', [tradingSellItemDefault], held, 2],
    ['swap', [tradingSwapItemDefault], held, 0],
    ['other', [], held, 0],
  ] as const)('%s offers %#', (kind, items, holdings, count) => {
    expect(getNewTradingItem(kind, prices, items, holdings).count).toBe(count);
  });

  it('sell offers a held, not yet sold asset', () => {
    expect(getNewTradingItem('sell', prices, [tradingSellItemDefault], held).value).toMatchObject({
      fromAssetType: Ethereum,
      toAssetType: 'usd',
    });
  });

  it('earn offers the next earn pair whose coin is held', () => {
    // The existing line already uses Bitcoin, and Ethereum is not held, which leaves the Cash
    // pair. Both sides of the pair are set together.
    const offer = getNewTradingItem(
      'earn',
      prices,
      [tradingEarnItemDefault],
      [holding(Bitcoin, 1), holding(Cash, 10)],
    );
    expect(offer.count).toBe(1);
    expect(offer.value).toMatchObject({ fromAssetType: Cash, toAssetType: CashEarn });
  });

  it('without prices offers nothing', () => {
    // The result keeps its shape with no quotes, so a caller can read count without a check.
    expect(getNewTradingItem('buy', null, [], held)).toEqual({ value: null, count: 0 });
  });
});

describe('getCoinsFilteredFromPrices', () => {
  const holdings = [holding(Bitcoin, 1), holding(Cash, 5)];
  const ids = (rows: readonly { id: number }[]) => rows.map((entry) => entry.id);
  // Hands over the rows of Bitcoin and Ethereum alone. Litecoin is quoted but has no row, so it
  // must not turn up in any result.
  const pick = (
    type: string,
    items: TradeItem[],
    side?: TradingItemSelectedType,
    quotes: PriceQuote[] | null = prices,
  ) =>
    ids(
      getCoinsFilteredFromPrices({
        type,
        prices: quotes,
        items,
        holdings,
        tradingItemSelectedType: side,
        assets: assets.slice(0, 2),
      }),
    );

  // A coin the line already uses on the side being picked is left out. Selling a sole held coin
  // that is already on the line therefore leaves an empty list. Earn also offers Cash, which has
  // no quote but is held.
  it.each([
    ['buy', [tradingBuyItemDefault], undefined, [Ethereum]],
    ['sell', [line(tradingSellItemDefault, { fromAssetType: Ethereum })], undefined, [Bitcoin]],
    ['sell', [tradingSellItemDefault], undefined, []],
    ['swap', [tradingSwapItemDefault], TradingItemSelectedType.TO, [Bitcoin]],
    [
      'swap',
      [line(tradingSwapItemDefault, { fromAssetType: Ethereum })],
      TradingItemSelectedType.FROM,
      [Bitcoin],
    ],
    ['swap', [line(tradingSwapItemDefault, { fromAssetType: Ethereum })], undefined, [Bitcoin]],
    [
      'earn',
      [line(tradingEarnItemDefault, { fromAssetType: Ethereum })],
      undefined,
      [Bitcoin, Cash],
    ],
    ['other', [], undefined, []],
  ] as const)('%s %#', (kind, items, side, expected) => {
    // The copy turns the read-only tuple that "as const" makes into the mutable array pick asks
    // for.
    expect(pick(kind, [...items], side)).toEqual(expected);
  });

  it('without prices, earn still offers the held cash row', () => {
    expect(pick('buy', [], undefined, null)).toEqual([]);
    const rows = getCoinsFilteredFromPrices({
      type: 'earn',
      prices: undefined,
      items: [],
      holdings,
      assets,
    });
    expect(rows).toEqual([assetTypesAPIInformation.find((entry) => entry.id === Cash)]);
    // Compares identity: the row is the shared constant itself, not a copy, so it must not be
    // changed by whoever receives it.
    expect(rows[0]).toBe(cashAssetInformation);
  });
});

describe('lookups', () => {
  // 'gift' is no known kind and gets the answers for buy throughout.
  it.each([
    ['buy', tradingBuyItemDefault, 'Select Coin to Buy', 'tradingBuy'],
    ['sell', tradingSellItemDefault, 'Select Coin to Sell', 'tradingSell'],
    ['swap', tradingSwapItemDefault, 'Select Coin to Swap', 'tradingSwap'],
    ['earn', tradingEarnItemDefault, 'Select Cash or Coin', 'tradingEarn'],
    ['gift', tradingBuyItemDefault, 'Select Coin to Buy', 'tradingBuy'],
  ] as const)('%s', (kind, item, title, node) => {
    // Checked by identity: callers receive the shared default itself and have to copy it before
    // making changes.
    expect(getDefaultTradingItem(kind)).toBe(item);
    expect(getSelectCoinTitle(kind)).toBe(title);
    expect(getTradingNode(kind)).toBe(node);
    expect(getTradingInformationNode(kind)).toBe(`${node}Information`);
    expect(getTradingSubmitOrderNode(kind)).toBe(`${node}SubmitOrder`);
  });

  // An empty text and 0 are different values here, so code that reads a fresh swap line has to
  // accept a text as its amount.
  it('default lines: the swap line alone carries toAmount ""', () => {
    expect(
      [
        tradingBuyItemDefault,
        tradingSellItemDefault,
        tradingSwapItemDefault,
        tradingEarnItemDefault,
      ].map((item) => item.toAmount),
    ).toEqual([0, 0, '', 0]);
    expect(tradingEarnItemDefault.valueInUsd).toBe(0);
    // Tests that the key is absent, which a comparison with undefined could not tell apart from a
    // key set to undefined.
    expect(tradingBuyItemDefault).not.toHaveProperty('valueInUsd');
  });

  // A coin outside the three earn pairs gives undefined, and the rebuild above turns that into a
  // rate of 0.
  it.each([
    [Bitcoin, BitcoinEarn],
    [Ethereum, EthereumEarn],
    [Cash, CashEarn],
    [Litecoin, undefined],
  ])('getEarnAssetId(%p) → %p', (coin, earn) => {
    expect(getEarnAssetId(coin)).toBe(earn);
  });

  it('getPriceId reads the first quote of the asset', () => {
    // A second quote for Ethereum is added at the end; the first match must win.
    expect(
      getPriceId(Ethereum, [
        ...prices,
        { ...quote(Ethereum, 1), price: { id: 'later', value: 1, isActive: true } },
      ]),
    ).toBe('p-4');
    expect(getPriceId(19, prices)).toBeUndefined();
    expect(getPriceId(Bitcoin, undefined)).toBeUndefined();
  });
});

describe('isMfaSessionValid', () => {
  // A fixed clock handed to the function, so the ages below are exact and the limit can be hit to
  // the millisecond.
  const now = Date.parse('2027-01-01T12:00:00Z');
  // Removes the trailing Z. JavaScript reads such a text as local time, so the check has to treat
  // it as UTC itself; otherwise, outside UTC, the ages would shift by the zone's offset. A
  // negative number gives a time ahead of the clock.
  const minutesAgo = (minutes: number) =>
    new Date(now - minutes * 60_000).toISOString().replace('Z', '');

  // The limit is inclusive: exactly 15 minutes still counts. A start time in the future is
  // accepted, as its age is below the limit. A text that is no date must give false and not throw,
  // and both the id and the time are required.
  it.each([
    ['14 minutes old', { mfaSessionId: 'm1', createdDateTime: minutesAgo(14) }, true],
    ['exactly 15 minutes old', { mfaSessionId: 'm1', createdDateTime: minutesAgo(15) }, true],
    ['16 minutes old', { mfaSessionId: 'm1', createdDateTime: minutesAgo(16) }, false],
    ['in the future', { mfaSessionId: 'm1', createdDateTime: minutesAgo(-30) }, true],
    ['unreadable', { mfaSessionId: 'm1', createdDateTime: 'yesterday' }, false],
    ['without an id', { mfaSessionId: '', createdDateTime: minutesAgo(1) }, false],
    ['without a time', { mfaSessionId: 'm1' }, false],
    ['missing', null, false],
  ] as const)('%s', (_case, session, valid) => {
    expect(isMfaSessionValid(session, now)).toBe(valid);
  });
});

// With the parameter given twice the last one wins. The value comes back as written, so %20 is not
// decoded, and the part from # on is not searched. An empty value gives '', which differs from the
// undefined of a missing parameter.
it.each([
  ['https://www.orvanta.com/thanks?event=signing_complete', 'signing_complete'],
  ['https://www.orvanta.com/thanks?state=1&event=cancel&x=2', 'cancel'],
  ['https://www.orvanta.com/thanks?event=ttl&event=signing_complete#top', 'signing_complete'],
  ['https://www.orvanta.com/thanks?event=', ''],
  ['https://www.orvanta.com/thanks?event=a%20b', 'a%20b'],
  ['https://www.orvanta.com/thanks?state=1', undefined],
  ['https://www.orvanta.com/thanks#event=signing_complete', undefined],
])('getEventFromUrl(%p) → %p', (url, event) => {
  expect(getEventFromUrl(url)).toBe(event);
});
