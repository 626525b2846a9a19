/*
 * Checks the trading reducer by folding actions over the initial state and reading the result,
 * directly or through the selectors. Node contents are compared by value, while toBe marks the
 * places where keeping the same object is itself the rule, since memoised selectors depend on it.
 * One test runs a real store instead, because caching shows only across many dispatches. The tests
 * share nothing but the constant fixtures and small builders, so their order does not matter.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  hasVelquistCustodian,
  selectHasEarnAsset,
  selectHasNewCoinsQuotes,
  selectHighestPortfolioAccount,
  selectPortfolioAssetPrices,
  selectPortfolioCustodianAccounts,
  selectTradeEnabledCustodianAccounts,
} from '@domain/accounts';

import {
  selectContent,
  selectError,
  selectLoading,
  selectPrices,
  selectTradingInformation,
  selectTradingItems,
  selectTradingSubmitOrder,
} from '../store/selectors';
import {
  addTradingItem,
  clear,
  clearSumbitOrder,
  initialTradingState,
  removeTradingItem,
  requestPortfolio,
  resetTradingState,
  setContent,
  setCustodianAccount,
  setDiscount,
  setError,
  setFee,
  setNextPriceUpdate,
  setSubmitOrder,
  setTradingFeeError,
  submitOrder,
  tradingReducer,
  updateTradingItem,
  type TradingState,
} from '../store/slice';
import {
  getPageNumberTradingType,
  getTradingTypePageNumber,
  TradingDispatchType,
  tradingBuyItemDefault,
  tradingEarnItemDefault,
  tradingPages,
  tradingSellItemDefault,
  tradingSwapItemDefault,
  type TradeItem,
  type TradingType,
} from '../store/vocabulary';
import type { PortfolioAccount, TradeFees } from '../types';

const state = (trading: TradingState) => ({ trading });
/**
 * Actions run left to right, each on the state the one before it left, so argument order is part
 * of what a test says. Called with no actions it returns the initial state itself.
 */
const apply = (...actions: Parameters<typeof tradingReducer>[1][]) =>
  actions.reduce(tradingReducer, initialTradingState);
/**
 * Lines of every kind are built from the buy default here; the reducer tests tell them apart by id
 * alone.
 */
const lineOf = (id: string): TradeItem => ({ ...tradingBuyItemDefault, id });
const fees: TradeFees = {
  platformFee: 1,
  custodian: 2,
  iraService: 0,
  digitalIra: 0,
  total: 3,
  platformFeeDiscount: 0,
  custodianFeeDiscount: 0,
  iraServiceFeeDiscount: 0,
  digitalIraFeeDiscount: 0,
};
/**
 * The id is the number read as a numeral ('2' gives 2), so pass digits only; other text would give
 * NaN. The extras are spread last and can override any field, and the cast lets a test leave the
 * remaining fields out.
 */
const account = (
  accountNumber: string,
  accountValue: number,
  extra: Partial<PortfolioAccount> = {},
) =>
  ({
    accountNumber,
    custodianAccountId: Number(accountNumber),
    accountValue,
    ...extra,
  }) as PortfolioAccount;

// Comparing key arrays makes order count as well as membership: six request records, then three
// nodes for each of four kinds, eighteen keys in all. Adding, dropping or moving a key fails here.
it('keeps the keys in their fixed order, one default line per kind', () => {
  expect(Object.keys(initialTradingState)).toEqual([
    'smsVerification',
    'confirmSmsVerification',
    'portfolio',
    'pricesQuotes',
    'sellingPrices',
    'pricesFunds',
    ...['Buy', 'Sell', 'Swap', 'Earn'].flatMap((kind) => [
      `trading${kind}`,
      `trading${kind}Information`,
      `trading${kind}SubmitOrder`,
    ]),
  ]);
  // An earn order answers with a list of orders, so its empty node has orders where the sell node
  // has orderId and orderStatus.
  expect(initialTradingState.tradingEarnSubmitOrder).toEqual({
    embeddedSigningUrl: null,
    orders: null,
  });
});

it.each([
  ['buy', 0],
  ['sell', 1],
  ['swap', 2],
  ['earn', 3],
  ['gift', 0],
])('page of %p is %p', (kind, page) => {
  expect(getTradingTypePageNumber(kind)).toBe(page);
  // A page number is a position in this list, so the titles must stay in step with the numbers
  // above: Swap sits at index 2 and swap maps to 2.
  expect(tradingPages.map((entry) => entry.title)).toEqual(['Buy', 'Sell', 'Swap', 'Earn']);
});

// The reverse lookup falls back to buy for a page past the end (4), before the start (-1) or
// between two pages (1.5), so a caller gets a usable kind rather than undefined.
it.each([
  [2, 'swap'],
  [3, 'earn'],
  [4, 'buy'],
  [-1, 'buy'],
  [1.5, 'buy'],
])('kind of page %p is %p', (page, kind) => {
  expect(getPageNumberTradingType(page)).toBe(kind);
});

describe('request records', () => {
  it('a request keeps the old content, empties the error; setContent keeps an old error', () => {
    // The error is set between two contents. Had setContent emptied errors, 'Down' would be gone
    // after the third action; it stays until the next request starts.
    const after = apply(
      setContent({ type: TradingDispatchType.PORTFOLIO, value: { accountDetails: [] } }),
      setError({ type: TradingDispatchType.PORTFOLIO, value: 'Down' }),
      setContent({
        type: TradingDispatchType.PORTFOLIO,
        value: { accountDetails: [account('1', 1)] },
      }),
    );
    expect(after.portfolio.error).toBe('Down');
    const loading = tradingReducer(after, requestPortfolio());
    expect(loading.portfolio).toMatchObject({ loading: true, error: null });
    // The same object, not an equal copy: old accounts remain readable during a reload, and
    // selectors built on the content have no cause to run again.
    expect(loading.portfolio.content).toBe(after.portfolio.content);
    const s = state(loading);
    expect([selectLoading(s, 'portfolio'), selectError(s, 'portfolio')]).toEqual([true, null]);
    expect(selectContent(s, 'portfolio')).toBe(after.portfolio.content);
  });

  it('clear empties a record, ignoring a value sent with it', () => {
    const after = apply(
      setError({ type: TradingDispatchType.SMS_VERIFICATION, value: 'No phone' }),
      clear({ type: TradingDispatchType.SMS_VERIFICATION, value: 'ignored' }),
    );
    expect(after.smsVerification).toEqual({ loading: false, content: null, error: null });
  });
});

describe('per-kind actions', () => {
  it.each(['buy', 'sell', 'swap', 'earn'] as const)('%s lines: add, update, remove', (kind) => {
    const node = kind === 'buy' ? 'tradingBuy' : `trading${kind[0].toUpperCase()}${kind.slice(1)}`;
    // Each kind starts with its default line at index 0, so '2' lands at 1 and '3' at 2. The
    // update turns index 1 into '2b', and removing index 0 drops the default line, leaving '2b'
    // and '3'.
    const after = apply(
      addTradingItem({ type: kind, value: lineOf('2') }),
      addTradingItem({ type: kind, value: lineOf('3') }),
      updateTradingItem({ type: kind, index: 1, value: lineOf('2b') }),
      removeTradingItem({ type: kind, index: 0 }),
    );
    // The cast is for the type checker only; it lets one expression read items from whichever node
    // the computed name picks.
    expect(after[node as 'tradingBuy'].items.map((item) => item.id)).toEqual(['2b', '3']);
  });

  it('an unknown kind addresses the buy nodes', () => {
    const odd = 'gift' as TradingType;
    const after = apply(
      addTradingItem({ type: odd, value: lineOf('9') }),
      setDiscount({ type: odd, value: 'SAVE' }),
      setFee({ type: odd, value: fees }),
    );
    // The default line plus the added one. The selectors below must use the same fallback as the
    // reducer, or a write under an odd kind could not be read back.
    expect(after.tradingBuy.items).toHaveLength(2);
    expect(after.tradingBuyInformation.discount).toBe('SAVE');
    expect(selectTradingItems(state(after), odd)).toBe(after.tradingBuy.items);
    expect(selectTradingInformation(state(after), odd)).toBe(after.tradingBuyInformation);
  });

  // Sell holds one line, so 0 is the only valid index. The odd values matter because a bare splice
  // would accept them: -1 counts from the end, and 0.5 and NaN both become 0, so each would hit
  // the only line.
  it.each([-1, 1, 5, 0.5, Number.NaN])(
    'an index of %p that names no line changes nothing',
    (index) => {
      const before = initialTradingState;
      const updated = tradingReducer(
        before,
        updateTradingItem({ type: 'sell', index, value: lineOf('x') }),
      );
      const removed = tradingReducer(before, removeTradingItem({ type: 'sell', index }));
      expect(updated.tradingSell.items).toBe(before.tradingSell.items);
      expect(removed.tradingSell.items).toBe(before.tradingSell.items);
    },
  );

  it('replaces the line list on every change, never a line in place', () => {
    const before = apply(addTradingItem({ type: 'buy', value: lineOf('2') }));
    const after = tradingReducer(
      before,
      updateTradingItem({ type: 'buy', index: 1, value: lineOf('3') }),
    );
    // The list is new, the untouched first line is shared, and the older state still shows '2'
    // where the newer one has '3'.
    expect(after.tradingBuy.items).not.toBe(before.tradingBuy.items);
    expect(after.tradingBuy.items[0]).toBe(before.tradingBuy.items[0]);
    expect(before.tradingBuy.items[1].id).toBe('2');
  });

  it('setFee empties the fee error', () => {
    // Fees live in the trade node and their error in the information node, so setFee has to write
    // both; otherwise an old failure would stay beside good fees.
    const after = apply(
      setTradingFeeError({ type: 'swap', value: 'No fees' }),
      setFee({ type: 'swap', value: fees }),
    );
    expect(after.tradingSwap.fees).toBe(fees);
    expect(after.tradingSwapInformation.errorFees).toBeNull();
  });

  it.each([
    ['earn', { embeddedSigningUrl: null, orders: null }],
    ['sell', { embeddedSigningUrl: null, orderId: null, orderStatus: null }],
  ] as const)('submitOrder for %s empties its order node', (kind, empty) => {
    const reply =
      kind === 'earn'
        ? { embeddedSigningUrl: 'https%3A%2F%2Fsign', orders: [1] }
        : { embeddedSigningUrl: 'x', orderId: 7, orderStatus: 2 };
    const answered = apply(setSubmitOrder({ type: kind, value: reply }));
    expect(selectTradingSubmitOrder(state(answered), kind)).toEqual(reply);
    // Sending a new order wipes the previous answer first. A leftover orderId of 7 would otherwise
    // look like the reply to the order now under way.
    const sent = tradingReducer(answered, submitOrder({ type: kind }));
    expect(selectTradingSubmitOrder(state(sent), kind)).toEqual(empty);
    expect(selectTradingInformation(state(sent), kind).loadingSubmitOrder).toBe(true);
    const cleared = tradingReducer(sent, clearSumbitOrder({ type: kind }));
    expect(selectTradingInformation(state(cleared), kind).loadingSubmitOrder).toBe(false);
  });

  it('reset brings back one default line per kind and empty records', () => {
    // Dirties a line list, an account choice and a request record, so that a reset missing one of
    // these groups is noticed.
    const busy = apply(
      addTradingItem({ type: 'sell', value: lineOf('2') }),
      setCustodianAccount({ type: 'sell', value: 5101 }),
      setContent({ type: TradingDispatchType.PRICES_QUOTES, value: [] }),
    );
    const after = tradingReducer(busy, resetTradingState());
    expect(after).toEqual(initialTradingState);
    // Compared with the named defaults as well, because equality with the initial state alone
    // would not show that each kind starts from its own default line.
    expect(
      [after.tradingBuy, after.tradingSell, after.tradingSwap, after.tradingEarn].map(
        (node) => node.items,
      ),
    ).toEqual([
      [tradingBuyItemDefault],
      [tradingSellItemDefault],
      [tradingSwapItemDefault],
      [tradingEarnItemDefault],
    ]);
  });
});

describe('selectors', () => {
  // The first two values differ by 0.003, less than a cent, and the second account is closed to
  // trading while holding the one earn asset. Account 1 has the largest value.
  const portfolio = {
    assetPrices: [{ assetType: 1, price: 1, icon: '' }],
    accountDetails: [
      account('1', 100.004),
      account('2', 100.001, {
        isTradingDisabled: true,
        walletAssets: [
          {
            type: 16,
            assetName: 'Ethereum Earn',
            assetSymbol: 'ETH',
            units: 1,
            earn: { isEarnAsset: true },
          },
          { type: 4, assetName: 'Ethereum', assetSymbol: 'ETH', units: 1 },
        ],
      }),
      account('3', 99.99),
    ],
  };
  const loaded = state(
    apply(
      setContent({ type: TradingDispatchType.PORTFOLIO, value: portfolio }),
      setContent({
        type: TradingDispatchType.PRICES_QUOTES,
        value: [{ assetType: 18 }, { assetType: 19 }],
      }),
      setContent({ type: TradingDispatchType.SELLING_PRICES, value: [{ assetType: 1 }] }),
      setContent({
        type: TradingDispatchType.PRICES_FUNDS,
        value: { custodianAccounts: [{ custodianAccountId: 1, custodian: 3 }] },
      }),
    ),
  );

  // Sell alone reads the selling prices; the other three kinds share the quotes record.
  it.each([
    ['sell', 'sellingPrices'],
    ['swap', 'pricesQuotes'],
    ['earn', 'pricesQuotes'],
    ['buy', 'pricesQuotes'],
  ] as const)('prices of %s come from %s', (kind, record) => {
    expect(selectPrices(loaded, kind)).toBe(loaded.trading[record].content);
  });

  it('derived selectors return the same object over 100 unrelated dispatches', () => {
    const store = configureStore({ reducer: { trading: tradingReducer } });
    store.dispatch(setContent({ type: TradingDispatchType.PORTFOLIO, value: portfolio }));
    store.dispatch(
      setContent({ type: TradingDispatchType.PRICES_QUOTES, value: [{ assetType: 18 }] }),
    );
    store.dispatch(
      setContent({ type: TradingDispatchType.PRICES_FUNDS, value: { custodianAccounts: [] } }),
    );
    const derived = [
      selectPortfolioAssetPrices,
      selectPortfolioCustodianAccounts,
      selectTradeEnabledCustodianAccounts,
      selectHighestPortfolioAccount,
      selectHasEarnAsset,
      hasVelquistCustodian,
      selectHasNewCoinsQuotes,
    ];
    const first = derived.map((selector) => selector(store.getState()));
    // Counted after the first reads, so the run that fills each cache is already included and any
    // later run shows up as a difference.
    const counted = derived.map((selector) => selector.recomputations());
    // Each tick replaces the trading slice twice without touching the loaded records. A selector
    // keyed on the whole slice instead of on the record content would run again here.
    for (let tick = 0; tick < 100; tick += 1) {
      store.dispatch(setNextPriceUpdate({ type: 'buy', value: tick }));
      store.dispatch(addTradingItem({ type: 'sell', value: lineOf(String(tick)) }));
      derived.forEach((selector, at) => expect(selector(store.getState())).toBe(first[at]));
    }
    // Identity cannot catch a repeated run that yields a boolean, as true is the same true each
    // time, so the run counts are compared too.
    expect(derived.map((selector) => selector.recomputations())).toEqual(counted);
  });
});
