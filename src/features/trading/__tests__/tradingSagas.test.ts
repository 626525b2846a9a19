/**
 * The trading workers on a real store over a fake HTTP client: each call answers from a route
 * table (at once, later or with a failure), and store actions, events and navigation land on one
 * timeline so that steps can be checked in order.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { ApiError } from '@core/http';
import { profileReducer, setUserId } from '@core/store/profile/slice';
import { attachStore } from '@core/store/storeRef';
import { Custodians } from '@core/formats/custodians';
import { dashboardSliceEntry, setPortfolioFlags } from '@domain/session';

import { embeddedSigningRedirectUrl, tradingPaths } from '../api';
import { INVALID_CODE_ERROR_UI } from '@core/http/codeTexts';
import { tradingSagas } from '../store/sagas';
import {
  addTradingItem,
  requestConfirmSmsVerification,
  requestLoadPrices,
  requestPricesFunds,
  requestSmsVerification,
  resetTradingState,
  setContent,
  setCustodianAccount,
  setDiscount,
  submitOrder,
  tradingReducer,
  updateTradingItem,
  updateTradingItems,
  initialTradingState,
  type TradingState,
} from '../store/slice';
import { DISCOUNT_TEXTS, TRADING_EVENTS, WORKER_TEXTS } from '../store/texts';
import {
  getTradingInformationNode,
  getTradingNode,
  TradingDispatchType,
  TradingType,
  tradingBuyItemDefault,
  type TradeItem,
} from '../store/vocabulary';
import type { FundsAccount, PortfolioAccount, TradeFees } from '../types';

type Step = [string, ...unknown[]];
/**
 * Steps in the order they happened, whether pushed by the store recorder or by a mocked service.
 * The mock prefix of these names is what lets jest factories refer to variables outside
 * themselves.
 */
const mockTimeline: Step[] = [];
type Handler = (body: unknown) => unknown;
const mockRoutes = new Map<string, Handler>();
const mockCalls: { key: string; body: unknown }[] = [];

/**
 * Being a function declaration, it is hoisted and so exists when the jest factories run during the
 * imports. The constants it uses are first read when a request is sent, after they have been set.
 */
function mockClient(base: string) {
  const send = (method: string) => (path: string, body?: unknown) => {
    const key = `${method} ${base}${path}`;
    mockCalls.push({ key, body });
    const handler = mockRoutes.get(key);
    // A request without a route fails as a 404, so a test that forgets one sees an error and not a
    // hanging call. The class is the real one, which the mocked module also exports, so an
    // instanceof check holds.
    const { ApiError: Failure } = jest.requireActual('@core/http');
    if (!handler)
      return Promise.reject(new Failure('Not found', { response: { status: 404, data: '' } }));
    // Calling the handler inside then turns a throw, such as that of failure, into a rejection,
    // and waits for a handler that returns a promise of its own.
    return Promise.resolve()
      .then(() => handler(body))
      .then((data) => ({ status: 200, data }));
  };
  return { get: (path: string) => send('GET')(path), post: send('POST'), put: send('PUT') };
}

// Everything but the two clients stays real. The prefixes show in each recorded key which client a
// request went through, which the earn and SMS checks rely on.
jest.mock('@core/http', () => ({
  ...jest.requireActual('@core/http'),
  privateClient: mockClient('api:'),
  privateClientPlatform: mockClient('platform:'),
}));
jest.mock('@core/services/analytics', () => {
  const fake = jest.requireActual('@core/services/analytics/fake');
  // Kept before it is replaced: the new function notes the event on the timeline and then calls
  // this one, so that the fake goes on recording as well.
  const logAnalyticsEvent = fake.AnalyticsService.logAnalyticsEvent;
  fake.AnalyticsService.logAnalyticsEvent = (name: string, params: object) => {
    mockTimeline.push(['event', name, params]);
    logAnalyticsEvent(name, params);
  };
  return fake;
});
jest.mock('@core/services/attribution', () => ({
  attribution: {
    start: () => undefined,
    setCustomerUserId: () => undefined,
    logEvent: (name: string, values: object) => mockTimeline.push(['attribution', name, values]),
  },
}));
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigationReset: (name: string, params: object) =>
    mockTimeline.push(['navigationReset', name, params]),
}));

const { analyticsFake } = jest.requireMock('@core/services/analytics');
const LEAD = 42;
const SERVER = 'https://api.orvanta.test';

const api = (path: string) => `api:${path}`;
const platform = (path: string) => `platform:${path}`;
const route = (method: string, key: string, handler: Handler) =>
  mockRoutes.set(`${method} ${key}`, handler);
const callsTo = (method: string, key: string) =>
  mockCalls.filter((entry) => entry.key === `${method} ${key}`);

/**
 * Meant to be called inside a handler. The return type never tells the compiler that nothing after
 * the call runs, so a handler may fail without returning a reply.
 */
function failure(status: number, data: unknown, path = ''): never {
  throw new ApiError('Request failed', {
    response: { status, data },
    request: { responseURL: `${SERVER}/api/${path}` },
  });
}

/**
 * A promise opened by hand, used to hold a reply back and look at the state in between. The
 * executor runs at once, so resolve is set before it is returned; the exclamation mark tells the
 * compiler so.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Gives the workers five turns of the timer queue. Waiting promise callbacks run between two
 * turns, so a chain of a few requests and store actions gets to its end, while a reply held by
 * deferred stays held.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const holding = (type: number, units: number) => ({
  type,
  assetName: `Asset ${type}`,
  assetSymbol: `A${type}`,
  units,
  unitsForTrade: units,
});
const account = (n: number, custodian: Custodians): PortfolioAccount => ({
  accountNumber: `7020${n}`,
  custodianAccountId: 5100 + n,
  custodian,
  type: 1,
  accountValue: 1000,
  availableTradeCash: 750.5,
  walletAssets: [holding(1, 0.5), holding(4, 2)],
});
const [kingdom, bitgo, tessivar] = [
  account(1, Custodians.KingdomTrust),
  account(2, Custodians.Bitgo),
  account(3, Custodians.TessivarTrust),
];
const ACCOUNTS = [kingdom, bitgo, tessivar];
const fundsOf = (accounts: PortfolioAccount[]): { custodianAccounts: FundsAccount[] } => ({
  custodianAccounts: accounts.map((entry) => ({
    custodianAccountId: entry.custodianAccountId,
    custodian: entry.custodian,
    availableCash: 10,
    accountValue: 1000,
    walletAssets: [],
  })),
});
const PORTFOLIO = {
  assetPrices: [1, 3, 4].map((id) => ({
    assetType: id,
    price: 100 * id,
    icon: '',
    asset: { id, name: `Asset ${id}`, symbol: `A${id}` },
  })),
  accountDetails: ACCOUNTS,
};
/**
 * The tick ends up in every price id, so an id tells which load a line was built from: q and s are
 * the seeded prices, q2 and s2 those of the default routes. Asset 1 costs 40000 and asset 4 costs
 * 400.
 */
const quotes = (tick: string) =>
  [1, 3, 4].map((id) => ({
    assetType: id,
    price: { id: `${tick}-${id}`, value: id === 1 ? 40000 : 100 * id, isActive: true },
  }));

/**
 * The total is the sum of the parts: 1 + 2.5 + 1 + 0.25 = 4.75. All discounts are 0 unless
 * overridden, which the workers take for a code that has no effect.
 */
const fees = (overrides: Partial<TradeFees> = {}): TradeFees => ({
  platformFee: 1,
  custodian: 2.5,
  iraService: 1,
  digitalIra: 0.25,
  total: 4.75,
  platformFeeDiscount: 0,
  custodianFeeDiscount: 0,
  iraServiceFeeDiscount: 0,
  digitalIraFeeDiscount: 0,
  ...overrides,
});

/**
 * The price id belongs to the asset that is not dollars: usd to 4 and 4 to usd both give q-4. In a
 * swap neither side is usd and the target decides, so 1 to 4 gives q-4 too.
 */
const line = (
  from: TradeItem['fromAssetType'],
  to: TradeItem['toAssetType'],
  fromAmount: string,
  trade: Partial<NonNullable<TradeItem['trade']>> = {},
): TradeItem => ({
  ...tradingBuyItemDefault,
  id: `${from}-${to}-${fromAmount}`,
  fromAssetType: from,
  toAssetType: to,
  fromAmount,
  trade: {
    custodianAccountNumber: kingdom.accountNumber,
    custodianAccountId: kingdom.custodianAccountId,
    priceId: `q-${to === 'usd' ? from : to}`,
    ...trade,
  },
});

/**
 * Only these actions reach the timeline; others are just kept in actions. Adding a type here
 * changes the exact step lists that the order tests compare.
 */
const TIMELINE_ACTIONS = new Set([
  'trading/setSubmitOrder',
  'trading/updateTradingItems',
  'trading/setTradingError',
  'trading/clearSumbitOrder',
  'trading/requestPricesQuotes',
  'trading/requestSellingPrices',
  'trading/setNextPriceUpdate',
]);

interface Setup {
  userId?: number | null;
  /**
   * The result is spread over the initial state one level deep, so a node it names has to be
   * complete; informationWith and linesWith build such nodes.
   */
  trading?: (state: TradingState) => Partial<TradingState>;
}

/**
 * Builds a fresh store with the workers running on it. Leaving userId out sets LEAD as the user,
 * while null leaves the profile without a user id. The caller ends with stop.
 */
function start({ userId = LEAD, trading }: Setup = {}) {
  const actions: UnknownAction[] = [];
  // Notes an action before passing it on, so its step stands ahead of those that it sets off. It
  // sits before the saga middleware, and actions put by workers come through it too.
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    const typed = action as UnknownAction;
    actions.push(typed);
    if (TIMELINE_ACTIONS.has(typed.type)) mockTimeline.push([typed.type]);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: {
      trading: tradingReducer,
      profile: profileReducer,
      dashboard: dashboardSliceEntry.reducer,
    },
    preloadedState: {
      trading: { ...initialTradingState, ...trading?.(initialTradingState) },
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, sagas),
  });
  attachStore(store);
  if (userId !== null) store.dispatch(setUserId(userId));
  const task = sagas.run(tradingSagas);
  const trading_ = () => store.getState().trading;
  return {
    store,
    actions,
    trading: trading_,
    info: (kind: TradingType) => trading_()[getTradingInformationNode(kind)],
    lines: (kind: TradingType) => trading_()[getTradingNode(kind)].items,
    of: (type: string) => actions.filter((action) => action.type === type),
    // Cancels the workers. Without it a held request could go on in the next test and write to the
    // timeline and call list that all tests share.
    stop: () => task.cancel(),
  };
}

const loaded = <T>(content: T) => ({ loading: false, content, error: null });
/**
 * Seeds the portfolio and both price lists, which the rebuilding of lines draws on. It returns a
 * function, as start expects, and extra comes last so that it may replace any of the three.
 */
const withPortfolio =
  (extra: Partial<TradingState> = {}) =>
  (): Partial<TradingState> => ({
    portfolio: loaded(PORTFOLIO),
    pricesQuotes: loaded(quotes('q')),
    sellingPrices: loaded(quotes('s')),
    ...extra,
  });

const informationWith = (kind: TradingType, patch: object) => ({
  [getTradingInformationNode(kind)]: {
    ...initialTradingState[getTradingInformationNode(kind)],
    ...patch,
  },
});
const linesWith = (kind: TradingType, items: TradeItem[], fee: TradeFees | null = null) => ({
  [getTradingNode(kind)]: { items, fees: fee },
});

// The shared records are emptied in place because the mocks hold on to these very objects. Funds,
// swap, earn, order and SMS requests get no default route, so they answer 404 until a test sets
// one.
beforeEach(() => {
  mockTimeline.length = 0;
  mockRoutes.clear();
  mockCalls.length = 0;
  analyticsFake.clear();
  route('GET', api(tradingPaths.quote), () => quotes('q2'));
  route('GET', api(tradingPaths.sellingPrices), () => quotes('s2'));
  route('GET', api(tradingPaths.portfolio), () => PORTFOLIO);
  route('POST', api(tradingPaths.purchaseFee), () => fees());
  route('POST', api(tradingPaths.sellFee), () => fees());
});

describe('prices and funds', () => {
  // Reads the account choices in the order of TradingType: buy, sell, swap, earn. The expected
  // lists below follow it.
  const chosen = (app: ReturnType<typeof start>) =>
    Object.values(TradingType).map((kind) => app.info(kind).custodianAccountId);

  // Without a choice, buy and sell get the first account, swap the second, whose custodian
  // differs, and earn the third, the platform's own. An earlier choice holds for its own kind
  // alone. A preselected account goes to all four, even to swap and earn, which would not pick it
  // themselves.
  it.each([
    ['no earlier choice', {}, {}, [kingdom, kingdom, bitgo, tessivar]],
    [
      'an earlier buy choice',
      { buy: tessivar.custodianAccountId },
      {},
      [tessivar, kingdom, bitgo, tessivar],
    ],
    [
      'a preselected Kingdom Trust account',
      {},
      { preselectedAccount: kingdom },
      [kingdom, kingdom, kingdom, kingdom],
    ],
  ])('chooses each kind its account with %s', async (_case, earlier, payload, expected) => {
    route('POST', api(tradingPaths.funds), () => fundsOf(ACCOUNTS));
    const app = start({
      trading: withPortfolio(
        Object.fromEntries(
          Object.entries(earlier).flatMap(([kind, id]) =>
            Object.entries(informationWith(kind as TradingType, { custodianAccountId: id })),
          ),
        ),
      ),
    });
    app.store.dispatch(requestPricesFunds({ custodianUpdate: true, ...payload }));
    await settle();
    expect(chosen(app)).toEqual(expected.map((entry) => entry.custodianAccountId));
    // Every chosen kind starts over from its one default line, rebuilt against the account.
    const sell = app.lines(TradingType.SELL);
    expect(sell).toHaveLength(1);
    expect(sell[0].trade?.custodianAccountNumber).toBe(expected[1].accountNumber);
    app.stop();
  });

  it.each([
    ['an empty payload', {}],
    ['an account list without a platform account', { custodianUpdate: true }],
  ])('chooses nothing it may not with %s', async (_case, payload) => {
    // The reply offers one account, which suits buy but neither swap nor earn. With
    // custodianUpdate buy takes it; without the flag even buy stays without one.
    route('POST', api(tradingPaths.funds), () => fundsOf([kingdom]));
    const app = start({ trading: withPortfolio() });
    app.store.dispatch(requestPricesFunds(payload));
    await settle();
    const expected = 'custodianUpdate' in payload ? kingdom.custodianAccountId : null;
    expect(app.info(TradingType.BUY).custodianAccountId).toBe(expected);
    // Swap wants a custodian other than Kingdom Trust, earn the platform's own.
    expect(app.info(TradingType.SWAP).custodianAccountId).toBeNull();
    expect(app.info(TradingType.EARN).custodianAccountId).toBeNull();
    app.stop();
  });

  // The two flags are independent. A holding, even Cash alone, counts as a first trade while its
  // zero cash and value leave fundsReady false; 5 in cash without holdings gives the reverse. An
  // empty reply sets both to false.
  it.each([
    [
      'a lone Cash holding with no cash and no value',
      {
        custodianAccounts: [
          {
            custodianAccountId: 1,
            availableCash: 0,
            accountValue: 0,
            walletAssets: [{ assetName: 'Cash' }],
          },
        ],
      },
      { completedFirstTrade: true, fundsReady: false },
    ],
    ['an empty reply', {}, { completedFirstTrade: false, fundsReady: false }],
    [
      'cash without holdings',
      { custodianAccounts: [{ custodianAccountId: 1, availableCash: 5 }] },
      { completedFirstTrade: false, fundsReady: true },
    ],
  ])('sets the portfolio flags from %s', async (_case, reply, flags) => {
    route('POST', api(tradingPaths.funds), () => reply);
    const app = start();
    // Flags of an earlier load, so each reply has to set both.
    app.store.dispatch(setPortfolioFlags({ completedFirstTrade: true, fundsReady: true }));
    app.store.dispatch(requestPricesFunds({}));
    await settle();
    expect(app.store.getState().dashboard.portfolioFlags).toEqual(flags);
    app.stop();
  });

  it("carries the desk's account choice on when a plain reload stops its request", async () => {
    const slow = deferred();
    route('POST', api(tradingPaths.funds), () => slow.promise.then(() => fundsOf(ACCOUNTS)));
    const app = start({ trading: withPortfolio() });
    app.store.dispatch(requestPricesFunds({ preselectedAccount: bitgo, custodianUpdate: true }));
    // Both requests start in the same turn and wait for one promise. This one stops the first and
    // has no choice of its own, so it has to take over the first one's, or the preselected account
    // would be lost.
    app.store.dispatch(requestPricesFunds({}));
    slow.resolve(undefined);
    await settle();
    expect(callsTo('POST', api(tradingPaths.funds))).toHaveLength(2);
    expect(chosen(app)).toEqual(Array(4).fill(bitgo.custodianAccountId));
    app.stop();
  });
});

describe('line recalculation', () => {
  // Account id 9999 is not in the portfolio. The new line still enters the list, but the rebuild
  // that follows has no account to work against and must not write anything.
  it('leaves the lines untouched without a matching account', async () => {
    const items = [line('usd', 1, '100')];
    const app = start({
      trading: withPortfolio({
        ...linesWith(TradingType.BUY, items),
        ...informationWith(TradingType.BUY, { custodianAccountId: 9999 }),
      }),
    });
    app.store.dispatch(addTradingItem({ type: TradingType.BUY, value: line('usd', 4, '5') }));
    await settle();
    expect(app.of(updateTradingItems.type)).toHaveLength(0);
    expect(app.lines(TradingType.BUY).map((item) => item.fromAmount)).toEqual(['100', '5']);
    app.stop();
  });

  it('rebuilds the active lines, leaves inactive ones out, and writes even an unchanged list', async () => {
    const items = [line('usd', 1, '100'), { ...line('usd', 3, '7'), isActive: false }];
    const app = start({
      trading: withPortfolio({
        ...linesWith(TradingType.BUY, items),
        ...informationWith(TradingType.BUY, { custodianAccountId: kingdom.custodianAccountId }),
      }),
    });
    app.store.dispatch(addTradingItem({ type: TradingType.BUY, value: line('usd', 4, '50') }));
    await settle();
    const rebuilt = app.lines(TradingType.BUY);
    // Each amount is dollars divided by the quote: 100 / 40000 = 0.0025 of asset 1 and 50 / 400 =
    // 0.125 of asset 4. The inactive line for asset 3 is gone from the list.
    expect(rebuilt.map((item) => [item.toAssetType, item.toAmount])).toEqual([
      [1, 100 / 40000],
      [4, 50 / 400],
    ]);
    expect(rebuilt[0].fromBalance).toBe(kingdom.availableTradeCash);
    // The fees wait for the next reload.
    expect(callsTo('POST', api(tradingPaths.purchaseFee))).toHaveLength(0);
    // Adds a third line and takes it away again at index 2. That makes three rebuilds with the one
    // above, each of which writes the list even when the figures come out the same.
    app.store.dispatch(addTradingItem({ type: TradingType.BUY, value: rebuilt[1] }));
    app.store.dispatch({ type: 'trading/removeTradingItem', payload: { type: 'buy', index: 2 } });
    await settle();
    expect(app.of(updateTradingItems.type)).toHaveLength(3);
    app.stop();
  });
});

describe('line identity', () => {
  it.each([
    ['the same figures', () => undefined, true],
    [
      'a new quote',
      (app: ReturnType<typeof start>) =>
        app.store.dispatch(
          setContent({ type: TradingDispatchType.PRICES_QUOTES, value: quotes('q3') }),
        ),
      false,
    ],
  ])('a rebuild on %s keeps the line object: %s', async (_case, change, kept) => {
    const app = start({
      trading: withPortfolio({
        ...linesWith(TradingType.BUY, [line('usd', 1, '100'), line('usd', 4, '50')]),
        ...informationWith(TradingType.BUY, { custodianAccountId: kingdom.custodianAccountId }),
      }),
    });
    // A removal of no line rebuilds the lines and removes nothing.
    const rebuild = () =>
      app.store.dispatch({ type: 'trading/removeTradingItem', payload: { type: 'buy', index: 9 } });
    // The first rebuild brings the seeded lines to their worked-out form. Only then does a second
    // one on the same figures have equal lines to compare with.
    rebuild();
    await settle();
    const before = app.lines(TradingType.BUY);
    change(app);
    rebuild();
    await settle();
    const after = app.lines(TradingType.BUY);
    // The list itself is written on every rebuild.
    expect(after).not.toBe(before);
    // Lines are compared by reference: a line whose figures did not change must be the same object
    // as before, while the quote q3 changes the price id and so gives a new object.
    expect(after.map((item, at) => item === before[at])).toEqual([kept, kept]);
    expect(after[0].trade?.priceId).toBe(kept ? 'q-1' : 'q3-1');
    app.stop();
  });
});

describe('price poll', () => {
  // Sell is the one kind priced from the selling prices; the others use the quotes. The test also
  // checks that a tick leaves the other list unasked.
  it.each([
    [TradingType.BUY, 'trading/requestPricesQuotes'],
    [TradingType.SELL, 'trading/requestSellingPrices'],
    [TradingType.SWAP, 'trading/requestPricesQuotes'],
    [TradingType.EARN, 'trading/requestPricesQuotes'],
  ])('a %s tick sets the next update first, then asks for %s', async (kind, loader) => {
    // Date.now is held still so that the next update can be checked exactly, as now plus 15000 ms.
    // The timers of settle do not depend on it.
    const now = Date.UTC(2027, 0, 1, 12);
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const app = start();
    app.store.dispatch(requestLoadPrices({ tradingType: kind }));
    await settle();
    expect(mockTimeline.slice(0, 2)).toEqual([['trading/setNextPriceUpdate'], [loader]]);
    expect(app.info(kind).nextPriceUpdate).toBe(now + 15000);
    const other =
      loader === 'trading/requestPricesQuotes' ? tradingPaths.sellingPrices : tradingPaths.quote;
    expect(callsTo('GET', api(other))).toHaveLength(0);
    clock.mockRestore();
    app.stop();
  });

  it('reloads the fees to their end and then rebuilds the lines', async () => {
    // Holding the fee reply splits the tick: first the new quotes are in the store while the fees
    // load and the lines still stand as seeded, then the reply lets the rebuild happen.
    const fee = deferred();
    route('POST', api(tradingPaths.purchaseFee), () => fee.promise.then(() => fees()));
    const app = start({
      trading: withPortfolio({
        ...linesWith(TradingType.BUY, [line('usd', 1, '100')]),
        ...informationWith(TradingType.BUY, { custodianAccountId: kingdom.custodianAccountId }),
      }),
    });
    app.store.dispatch(requestLoadPrices({ tradingType: TradingType.BUY }));
    await settle();
    expect(app.info(TradingType.BUY).loadingFees).toBe(true);
    // The quotes arrived, but nothing rebuilds on them alone.
    expect(app.trading().pricesQuotes.content?.[0].price.id).toBe('q2-1');
    expect(app.of(updateTradingItems.type)).toHaveLength(0);
    fee.resolve(undefined);
    await settle();
    expect(app.info(TradingType.BUY).loadingFees).toBe(false);
    // Once after the fees, once to end the tick; both on the new quotes.
    expect(app.of(updateTradingItems.type)).toHaveLength(2);
    expect(app.lines(TradingType.BUY)[0].trade?.priceId).toBe('q2-1');
    app.stop();
  });
});

describe('fee reloads', () => {
  // Sets off a fee load through setDiscount and returns the body sent. No portfolio is seeded, so
  // the lines are not rebuilt and reach the request with the price ids and accounts the test gave
  // them.
  const feeBody = async (kind: TradingType, items: TradeItem[], key: string, extra = {}) => {
    const app = start({
      trading: () => ({
        ...linesWith(kind, items),
        ...informationWith(kind, { discount: 'SAVE', ...extra }),
      }),
    });
    app.store.dispatch(setDiscount({ type: kind, value: 'SAVE' }));
    await settle();
    app.stop();
    // The first request; a rejected code brings a second one without it.
    return callsTo('POST', key).map((entry) => entry.body)[0];
  };

  it('sends a three-line buy in line order with the last line’s account number', async () => {
    // The first two lines are on one account and the last on another. A buy request has room for
    // one account number, and it is the last line's that is sent.
    const items = [
      line('usd', 1, '100.5'),
      line('usd', 4, ''),
      line('usd', 3, '20', { custodianAccountNumber: tessivar.accountNumber }),
    ];
    expect(await feeBody(TradingType.BUY, items, api(tradingPaths.purchaseFee))).toEqual({
      trades: [
        { priceId: 'q-1', assetType: 1, amount: 100.5 },
        // An empty amount is sent as 0, never as NaN.
        { priceId: 'q-4', assetType: 4, amount: 0 },
        { priceId: 'q-3', assetType: 3, amount: 20 },
      ],
      custodianAccountNumber: tessivar.accountNumber,
      discountCode: 'SAVE',
    });
  });

  it('sends sells by volume', async () => {
    // Amounts are kept as text and their leading number is what counts: 1.5abc is sent as 1.5.
    const items = [line(4, 'usd', '1.5abc'), line(1, 'usd', '0.25')];
    const body = await feeBody(TradingType.SELL, items, api(tradingPaths.sellFee));
    expect((body as { trades: unknown }).trades).toEqual([
      { priceId: 'q-4', assetType: 4, volume: 1.5 },
      { priceId: 'q-1', assetType: 1, volume: 0.25 },
    ]);
  });

  it('prices a swap by its first line with empty trades and the account id in the path', async () => {
    // The id in the path and the number in the body both come from the line's trade, since no
    // account is chosen in the information node here.
    const key = api(tradingPaths.swapFee(kingdom.custodianAccountId));
    route('POST', key, () => fees());
    expect(await feeBody(TradingType.SWAP, [line(1, 4, '0.1')], key)).toEqual({
      custodianAccountNumber: kingdom.accountNumber,
      discountCode: 'SAVE',
      source: { assetType: 1, quantity: 0.1 },
      target: { assetType: 4 },
      trades: [],
    });
  });

  it('reads the earn fees one level down', async () => {
    const key = platform(tradingPaths.earnFees(LEAD));
    // The fees sit under value in the earn reply, whereas the other kinds get them at the top. The
    // total of 9 expected below can come from nowhere else.
    route('POST', key, () => ({ value: fees({ total: 9 }) }));
    const app = start({
      trading: () => linesWith(TradingType.EARN, [line(1, 15, '0.2'), line(5, 17, '12000')]),
    });
    app.store.dispatch(setDiscount({ type: TradingType.EARN, value: null }));
    await settle();
    // Each line gives the asset it comes from, 1 and 5, with its amount as a number; the targets
    // 15 and 17 are not sent, and there is no discount code.
    expect(callsTo('POST', key).map((entry) => entry.body)).toEqual([
      {
        embeddedSigningRedirectUrl,
        custodianAccountId: kingdom.custodianAccountId,
        earnOrderRequest: [
          { assetType: 1, quantity: 0.2 },
          { assetType: 5, quantity: 12000 },
        ],
      },
    ]);
    expect(app.trading().tradingEarn.fees?.total).toBe(9);
    app.stop();
  });

  it('sends nothing without an account number and keeps the fees', async () => {
    const kept = fees({ total: 3 });
    // The default line has no trade, hence no account number. The skipped request must not clear
    // anything: the earlier error and the very same fees object remain, and loadingFees ends at
    // false.
    const app = start({
      trading: () => ({
        ...linesWith(TradingType.BUY, [tradingBuyItemDefault], kept),
        ...informationWith(TradingType.BUY, { errorFees: 'earlier' }),
      }),
    });
    app.store.dispatch(requestLoadPrices({ tradingType: TradingType.BUY }));
    await settle();
    expect(callsTo('POST', api(tradingPaths.purchaseFee))).toHaveLength(0);
    expect(app.info(TradingType.BUY)).toMatchObject({ loadingFees: false, errorFees: 'earlier' });
    expect(app.trading().tradingBuy.fees).toBe(kept);
    app.stop();
  });

  // A reply of the wrong shape is treated like a failed request: the old fees stay in place while
  // the message goes to errorFees and the crash log.
  it.each([
    [
      'a failure',
      () => failure(500, { error: 'Fees down' }, tradingPaths.purchaseFee),
      'Fees down',
    ],
    ['a reply of the wrong shape', () => ['fees'], 'Unexpected reply from the server'],
  ])(
    'keeps the fees after %s, with the message stored and no snackbar',
    async (_c, reply, message) => {
      route('POST', api(tradingPaths.purchaseFee), reply);
      const kept = fees({ total: 3 });
      const app = start({ trading: () => linesWith(TradingType.BUY, [line('usd', 1, '5')], kept) });
      app.store.dispatch(setDiscount({ type: TradingType.BUY, value: null }));
      await settle();
      expect(app.info(TradingType.BUY)).toMatchObject({ loadingFees: false, errorFees: message });
      expect(app.trading().tradingBuy.fees).toBe(kept);
      expect(app.of('profile/showSnackbar')).toHaveLength(0);
      expect(analyticsFake.crashLog.join('\n')).toContain(message);
      app.stop();
    },
  );

  it('stores only the newest fee reply of a kind', async () => {
    const poll = deferred();
    // The poll's request gets the first reply, total 1, which is held; the edit's request gets the
    // second, total 2, at once. When the first is let go last, it must not overwrite the newer
    // figure.
    const replies = [() => poll.promise.then(() => fees({ total: 1 })), () => fees({ total: 2 })];
    route('POST', api(tradingPaths.purchaseFee), () => replies.shift()?.());
    const app = start({
      trading: withPortfolio({
        ...linesWith(TradingType.BUY, [line('usd', 1, '5')]),
        ...informationWith(TradingType.BUY, { custodianAccountId: kingdom.custodianAccountId }),
      }),
    });
    app.store.dispatch(requestLoadPrices({ tradingType: TradingType.BUY }));
    await settle();
    app.store.dispatch(
      updateTradingItem({ type: TradingType.BUY, index: 0, value: line('usd', 1, '50') }),
    );
    await settle();
    expect(app.trading().tradingBuy.fees?.total).toBe(2);
    expect(app.info(TradingType.BUY).loadingFees).toBe(false);
    poll.resolve(undefined);
    await settle();
    expect(callsTo('POST', api(tradingPaths.purchaseFee))).toHaveLength(2);
    expect(app.trading().tradingBuy.fees?.total).toBe(2);
    app.stop();
  });
});

describe('discount verdicts', () => {
  // A discount on a single fee is enough to keep a code, as the platform and the IRA service rows
  // show. When all are 0 or the request fails, the code is dropped, with a different text for each
  // case.
  it.each([
    ['a platform-only discount', () => fees({ platformFeeDiscount: 0.5 }), null],
    ['an IRA-service-only discount', () => fees({ iraServiceFeeDiscount: 1 }), null],
    ['all discounts at 0', () => fees(), DISCOUNT_TEXTS.rejected],
    ['a failed request', () => failure(500, 'down'), DISCOUNT_TEXTS.feesFailed],
  ])('judges a code with %s', async (_case, firstReply, snackbar) => {
    // The second reply, with a total of 7, answers the reload without the code, so the stored
    // total shows that the reload took place.
    const replies = [firstReply, () => fees({ total: 7 })];
    route('POST', api(tradingPaths.sellFee), () => replies.shift()?.());
    const app = start({ trading: () => linesWith(TradingType.SELL, [line(1, 'usd', '0.1')]) });
    app.store.dispatch(setDiscount({ type: TradingType.SELL, value: 'CODE' }));
    await settle();
    const sent = callsTo('POST', api(tradingPaths.sellFee)).map(
      (entry) => (entry.body as { discountCode: string }).discountCode,
    );
    const shown = app.of('profile/showSnackbar').map((action) => action.payload);
    if (snackbar === null) {
      expect(sent).toEqual(['CODE']);
      expect(shown).toEqual([]);
      expect(app.info(TradingType.SELL).discount).toBe('CODE');
    } else {
      // The code is dropped and the fees come again without it.
      expect(sent).toEqual(['CODE', '']);
      expect(shown).toEqual([{ variant: 'error', message: snackbar }]);
      expect(app.info(TradingType.SELL).discount).toBeNull();
      expect(app.trading().tradingSell.fees?.total).toBe(7);
    }
    app.stop();
  });

  it('shows nothing for a failure without a code', async () => {
    route('POST', api(tradingPaths.sellFee), () => failure(500, 'down'));
    const app = start({ trading: () => linesWith(TradingType.SELL, [line(1, 'usd', '0.1')]) });
    app.store.dispatch(setDiscount({ type: TradingType.SELL, value: null }));
    await settle();
    expect(callsTo('POST', api(tradingPaths.sellFee))).toHaveLength(1);
    expect(app.of('profile/showSnackbar')).toHaveLength(0);
    app.stop();
  });
});

describe('SMS code', () => {
  const SESSION = { mfaSessionId: 'mfa-1', createdDateTime: '2027-01-01T12:00:00' };
  const confirmKey = (id = 'code-1') => platform(tradingPaths.smsVerification(LEAD, id));

  it('drops the held session before asking for a new code', async () => {
    // While the reply is held, the old session must already be gone, so that no order can go out
    // with it while a new code is on its way.
    const sent = deferred();
    route('POST', platform(tradingPaths.smsVerifications(LEAD)), () =>
      sent.promise.then(() => ({ id: 'code-1' })),
    );
    const app = start({ trading: () => ({ confirmSmsVerification: loaded(SESSION) }) });
    app.store.dispatch(requestSmsVerification());
    await settle();
    expect(app.trading().confirmSmsVerification.content).toBeNull();
    // The client is given the JSON text 2, not a number, so that it goes out as the bare digit.
    expect(callsTo('POST', platform(tradingPaths.smsVerifications(LEAD)))[0].body).toBe('2');
    sent.resolve(undefined);
    await settle();
    expect(app.trading().smsVerification).toEqual(loaded({ id: 'code-1' }));
    app.stop();
  });

  it('logs a failed code request with its fixed text and shows no snackbar', async () => {
    route('POST', platform(tradingPaths.smsVerifications(LEAD)), () =>
      failure(400, { error: 'No phone on file' }),
    );
    const app = start();
    app.store.dispatch(requestSmsVerification());
    await settle();
    expect(app.trading().smsVerification).toMatchObject({
      loading: false,
      error: 'No phone on file',
    });
    expect(analyticsFake.crashLog.join('\n')).toContain('Failed to request verification');
    expect(app.of('profile/showSnackbar')).toHaveLength(0);
    app.stop();
  });

  // The match is exact, capitals included: Invalid Code is replaced by the interface text, while
  // invalid code passes unchanged. An error without a message gives Unknown error.
  it.each([
    ['Invalid Code', INVALID_CODE_ERROR_UI],
    ['invalid code', 'invalid code'],
    ['', 'Unknown error'],
  ])('stores the backend’s "%s" as "%s"', async (message, shown) => {
    route('PUT', confirmKey(), () => {
      if (message) failure(400, { error: message });
      throw new ApiError('');
    });
    const app = start();
    app.store.dispatch(
      requestConfirmSmsVerification({ id: 'code-1', code: '123456', tradingType: TradingType.BUY }),
    );
    await settle();
    expect(app.trading().confirmSmsVerification).toMatchObject({ loading: false, error: shown });
    expect(app.of(submitOrder.type)).toHaveLength(0);
    expect(app.of('profile/showSnackbar')).toHaveLength(0);
    app.stop();
  });

  it('stores the session and places no order without an order kind', async () => {
    route('PUT', confirmKey(), () => SESSION);
    const app = start();
    // The payload names no tradingType, so there is no kind to submit an order for, yet the
    // confirmed session is stored all the same.
    app.store.dispatch({
      type: requestConfirmSmsVerification.type,
      payload: { id: 'code-1', code: '123456' },
    });
    await settle();
    expect(app.trading().confirmSmsVerification.content).toEqual(SESSION);
    expect(app.of(submitOrder.type)).toHaveLength(0);
    app.stop();
  });

  // Both paths contain the user id, so without one nothing can be sent. The worker still has to
  // end the record, or its loading flag would stay up.
  it.each([
    ['the code request', () => requestSmsVerification(), 'smsVerification'],
    [
      'the confirmation',
      () => requestConfirmSmsVerification({ id: 'c', code: '1', tradingType: TradingType.BUY }),
      'confirmSmsVerification',
    ],
  ] as const)('ends %s without a user id, storing an error', async (_case, action, record) => {
    const app = start({ userId: null });
    app.store.dispatch(action());
    await settle();
    expect(app.trading()[record]).toMatchObject({
      loading: false,
      error: WORKER_TEXTS.noUserId,
    });
    expect(mockCalls).toHaveLength(0);
    expect(app.info(TradingType.BUY).loadingSubmitOrder).toBe(false);
    app.stop();
  });
});

describe('orders', () => {
  const SESSION = { mfaSessionId: 'mfa-1', createdDateTime: '2027-01-01T12:00:00' };
  const REPLY = { embeddedSigningUrl: null, orderId: 77, orderStatus: 2 };
  // Swap has the account id in its path and earn the user id; earn is also the one order that goes
  // through the platform client.
  const orderKeys: Record<TradingType, string> = {
    buy: api(tradingPaths.purchase),
    sell: api(tradingPaths.sell),
    swap: api(tradingPaths.swap(kingdom.custodianAccountId)),
    earn: platform(tradingPaths.earnOrders(LEAD)),
  };
  const linesOf: Record<TradingType, TradeItem[]> = {
    buy: [line('usd', 1, '100'), line('usd', 4, '25.5')],
    sell: [line(1, 'usd', '0.01')],
    swap: [line(1, 4, '0.02')],
    earn: [line(1, 15, '0.1')],
  };
  // Lines plus a session already confirmed, so an order can be submitted directly without the SMS
  // exchange.
  const ready = (kind: TradingType) => () => ({
    ...linesWith(kind, linesOf[kind]),
    confirmSmsVerification: loaded(SESSION),
  });

  // A buy sends every line as a trade. A swap sends one line as source and target, with its
  // account in the path. An earn order has no MFA session or disclaimer in its body.
  it.each([
    [
      TradingType.BUY,
      {
        trades: [
          { priceId: 'q-1', assetType: 1, amount: 100 },
          { priceId: 'q-4', assetType: 4, amount: 25.5 },
        ],
        custodianAccountNumber: kingdom.accountNumber,
        embeddedSigningRedirectUrl,
        mfaSessionId: 'mfa-1',
        tradeExecutionDisclaimer: true,
      },
    ],
    [
      TradingType.SWAP,
      {
        embeddedSigningRedirectUrl,
        source: { assetType: 1, quantity: 0.02 },
        target: { assetType: 4 },
        mfaSessionId: 'mfa-1',
        tradeExecutionDisclaimer: true,
      },
    ],
    [
      TradingType.EARN,
      {
        embeddedSigningRedirectUrl,
        custodianAccountId: kingdom.custodianAccountId,
        orderRequests: [{ assetType: 1, quantity: 0.1 }],
      },
    ],
  ])('posts the %s order body', async (kind, body) => {
    route('POST', orderKeys[kind], () => REPLY);
    const app = start({ trading: ready(kind) });
    app.store.dispatch(submitOrder({ type: kind }));
    await settle();
    expect(callsTo('POST', orderKeys[kind]).map((entry) => entry.body)).toEqual([body]);
    app.stop();
  });

  // The reply is stored first, the purchase is reported next, and the lines are reset before the
  // navigation, so the next screen does not find the ordered lines again. Earn reports no purchase
  // and goes to VerifyIdentity in place of SellCompleted.
  it.each([
    [
      TradingType.BUY,
      [
        ['trading/setSubmitOrder'],
        ['attribution', TRADING_EVENTS.purchase, { tradingType: 'buy' }],
        ['trading/updateTradingItems'],
        ['navigationReset', 'SellCompleted', { type: 'buy' }],
      ],
    ],
    [
      TradingType.SELL,
      [
        ['trading/setSubmitOrder'],
        ['attribution', TRADING_EVENTS.purchase, { tradingType: 'sell' }],
        ['trading/updateTradingItems'],
        ['navigationReset', 'SellCompleted', { type: 'sell' }],
      ],
    ],
    [
      TradingType.SWAP,
      [
        ['trading/setSubmitOrder'],
        ['attribution', TRADING_EVENTS.purchase, { tradingType: 'swap' }],
        ['trading/updateTradingItems'],
        ['navigationReset', 'SellCompleted', { type: 'swap' }],
      ],
    ],
    [
      TradingType.EARN,
      [
        ['trading/setSubmitOrder'],
        ['trading/updateTradingItems'],
        ['navigationReset', 'VerifyIdentity', { type: 'earn' }],
      ],
    ],
  ])('a placed %s order goes through its steps in order', async (kind, steps) => {
    route('POST', orderKeys[kind], () => REPLY);
    const app = start({ trading: ready(kind) });
    app.store.dispatch(submitOrder({ type: kind }));
    await settle();
    expect(mockTimeline).toEqual(steps);
    expect(app.trading()[`${getTradingNode(kind)}SubmitOrder`]).toMatchObject({ orderId: 77 });
    expect(app.lines(kind)).toHaveLength(1);
    expect(app.info(kind).loadingSubmitOrder).toBe(false);
    app.stop();
  });

  it.each([
    [TradingType.BUY, true],
    [TradingType.SELL, true],
    [TradingType.SWAP, true],
    [TradingType.EARN, false],
  ])('a failed %s order goes through its steps in order', async (kind, leavesReview) => {
    route('POST', orderKeys[kind], () => failure(400, { error: 'Insufficient funds' }));
    const app = start({ trading: ready(kind) });
    app.store.dispatch(submitOrder({ type: kind }));
    await settle();
    // The first three steps are common to all kinds; what is left in rest is the navigation, which
    // a failed earn order does not have.
    const [failed, event, cleared, ...rest] = mockTimeline;
    expect([failed, cleared]).toEqual([['trading/setTradingError'], ['trading/clearSumbitOrder']]);
    expect(event.slice(0, 2)).toEqual(['event', TRADING_EVENTS.tradeFail]);
    expect(rest).toEqual(
      leavesReview ? [['navigationReset', 'SellUnCompleted', { type: kind }]] : [],
    );
    const { data, type } = event[2] as { data: string; type: string };
    expect(type).toBe(kind);
    // Assets, amounts and price ids stay; nothing of the account or the session goes.
    expect(data).toContain('"assetType":1');
    for (const secret of ['mfa', 'custodianAccount', kingdom.accountNumber, String(LEAD)])
      expect(data).not.toContain(secret);
    expect(app.info(kind)).toMatchObject({
      error: 'Insufficient funds',
      loadingSubmitOrder: false,
    });
    expect(app.of('profile/showSnackbar').map((action) => action.payload)).toEqual([
      { variant: 'error', message: 'Insufficient funds' },
    ]);
    // A failed order keeps its lines, unlike a placed one, so that it can be submitted again.
    expect(app.lines(kind)).toEqual(linesOf[kind]);
    app.stop();
  });

  it('places one order for two submissions of a review', async () => {
    const placed = deferred();
    route('POST', orderKeys.buy, () => placed.promise.then(() => REPLY));
    route('POST', orderKeys.sell, () => REPLY);
    const app = start({
      trading: () => ({ ...ready(TradingType.BUY)(), ...ready(TradingType.SELL)() }),
    });
    app.store.dispatch(submitOrder({ type: TradingType.BUY }));
    app.store.dispatch(submitOrder({ type: TradingType.BUY }));
    // Another kind does not wait for it.
    app.store.dispatch(submitOrder({ type: TradingType.SELL }));
    await settle();
    placed.resolve(undefined);
    await settle();
    // The second buy came while the first was in flight and is dropped, not queued: even after the
    // reply there is one request. The sell was sent meanwhile, as the guard works per kind.
    expect(callsTo('POST', orderKeys.buy)).toHaveLength(1);
    expect(callsTo('POST', orderKeys.sell)).toHaveLength(1);
    expect(app.trading().tradingBuySubmitOrder).toMatchObject({ orderId: 77 });
    expect(mockTimeline.filter((step) => step[0] === 'navigationReset')).toHaveLength(2);
    app.stop();
  });

  it('places one order for two confirmations, and none for a used code', async () => {
    const confirmed = deferred();
    route('PUT', platform(tradingPaths.smsVerification(LEAD, 'code-1')), () =>
      confirmed.promise.then(() => SESSION),
    );
    const placed = deferred();
    route('POST', orderKeys.buy, () => placed.promise.then(() => REPLY));
    const app = start({ trading: () => linesWith(TradingType.BUY, linesOf.buy) });
    // Called at three stages: twice at once before the reply, again while the order is under way,
    // and once more after it is placed. All use the same code id, and only the first may lead to a
    // confirmation and an order.
    const confirm = () =>
      app.store.dispatch(
        requestConfirmSmsVerification({ id: 'code-1', code: '123456', tradingType: 'buy' }),
      );
    confirm();
    confirm();
    confirmed.resolve(undefined);
    await settle();
    // The order is under way.
    confirm();
    await settle();
    placed.resolve(undefined);
    await settle();
    // Its order is placed.
    confirm();
    await settle();
    expect(callsTo('PUT', platform(tradingPaths.smsVerification(LEAD, 'code-1')))).toHaveLength(1);
    expect(callsTo('POST', orderKeys.buy)).toHaveLength(1);
    expect(app.trading().confirmSmsVerification).toEqual(loaded(SESSION));
    app.stop();
  });

  it.each([
    ['a new code is asked for', () => requestSmsVerification()],
    ['the session ends', () => resetTradingState()],
  ] as const)(
    'takes a used code id again once its MFA session is dropped because %s',
    async (_case, drop) => {
      // The backend may hand out an id again, e.g. to the next session after a sign-out.
      route('PUT', platform(tradingPaths.smsVerification(LEAD, 'code-1')), () => SESSION);
      // Asking for a new code hands out the same id again. A guard that remembered used ids for
      // good would then ignore the second confirmation.
      route('POST', platform(tradingPaths.smsVerifications(LEAD)), () => ({ id: 'code-1' }));
      route('POST', orderKeys.buy, () => REPLY);
      const app = start({ trading: () => linesWith(TradingType.BUY, linesOf.buy) });
      const confirm = async () => {
        app.store.dispatch(
          requestConfirmSmsVerification({ id: 'code-1', code: '123456', tradingType: 'buy' }),
        );
        await settle();
      };
      await confirm();
      app.store.dispatch(drop());
      await settle();
      // The placed order reset the buy lines, so they are put back to give the second order
      // something to send.
      app.store.dispatch(updateTradingItems({ type: TradingType.BUY, value: linesOf.buy }));
      await confirm();
      expect(callsTo('PUT', platform(tradingPaths.smsVerification(LEAD, 'code-1')))).toHaveLength(
        2,
      );
      expect(callsTo('POST', orderKeys.buy)).toHaveLength(2);
      app.stop();
    },
  );

  it.each([
    ['without an MFA session', LEAD, null, WORKER_TEXTS.noMfaSession, TradingType.BUY],
    ['of earn without a user id', null, SESSION, WORKER_TEXTS.noUserId, TradingType.EARN],
  ])('posts nothing %s and ends the submission', async (_case, userId, session, error, kind) => {
    const app = start({
      userId,
      trading: () => ({
        ...linesWith(kind, linesOf[kind]),
        confirmSmsVerification: loaded(session),
      }),
    });
    app.store.dispatch(submitOrder({ type: kind }));
    await settle();
    expect(mockCalls).toHaveLength(0);
    expect(app.info(kind)).toMatchObject({ error, loadingSubmitOrder: false });
    // Past the stored error nothing but the clearing is on the timeline: no tradeFail event and no
    // navigation, as no order was sent.
    expect(mockTimeline.filter((step) => step[0] !== 'trading/setTradingError')).toEqual([
      ['trading/clearSumbitOrder'],
    ]);
    app.stop();
  });

  it('places no order for a confirmation without a user id', async () => {
    const app = start({ userId: null, trading: () => linesWith(TradingType.BUY, linesOf.buy) });
    // The confirmation ends before its request, so the order step that would follow is not reached
    // and both flags are down.
    app.store.dispatch(
      requestConfirmSmsVerification({ id: 'code-1', code: '123456', tradingType: 'buy' }),
    );
    await settle();
    expect(mockCalls).toHaveLength(0);
    expect(app.of(submitOrder.type)).toHaveLength(0);
    expect(app.trading().confirmSmsVerification.loading).toBe(false);
    expect(app.info(TradingType.BUY).loadingSubmitOrder).toBe(false);
    app.stop();
  });
});

it('keeps every kind on its own account choice when one is set', async () => {
  const app = start({ trading: withPortfolio() });
  app.store.dispatch(
    setCustodianAccount({ type: TradingType.SWAP, value: bitgo.custodianAccountId }),
  );
  await settle();
  expect(app.lines(TradingType.SWAP)[0].trade?.custodianAccountId).toBe(bitgo.custodianAccountId);
  // Just the swap line is rebuilt against the new account; the buy line still has no trade, so
  // setting one kind's account does not reach into another's lines.
  expect(app.lines(TradingType.BUY)[0].trade).toBeUndefined();
  expect(app.of(setContent.type)).toHaveLength(0);
  app.stop();
});
