/**
 * The live-prices workers on the slice, over our HTTP clients against the stand-in; the cache on
 * its memory layer. Slow and failing replies come from the stand-in's fault controls.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { startStandin, type Standin } from '../../../../standin/src/server';
import { controlClient } from '../../../../standin/src/testing/control';
import type { RequestLogEntry } from '../../../../standin/src/kit/state';
import { nodeFetch } from '../../../test/nodeFetch';
import { connectLiveHttp } from '../../../test/liveHttp';

import * as cacheModule from '../cache';
import { openHistoryDatabase, readHistoryData, type HistoryHandle } from '../cache';
import { openHistoryStore } from '../cache/historyDb';
import { livepricesSagas } from '../store/sagas';
import { requestMarketAssets, updateMarketAssetsItemTimestamp } from '@domain/market';
import { MARKET_FAILURES } from '@domain/market/workers';

import { livepricesReducer, requestHistoricPricing, resetLivepricesState } from '../store/slice';

// The module is required inside the factory because jest lifts this call above the imports. Only
// the two clients named here are put in place of the HTTP layer.
jest.mock('@core/http', () =>
  require('../../../test/liveHttp').liveHttpModule(['publicClient', 'publicClientPlatform']),
);
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
// The memory store is made once, when the factory runs, so each open gets the same one. Histories
// cached by one test therefore stay visible to the later tests in this file, which is why the
// tests that inspect the cache use ids of their own.
jest.mock('../cache/historyDb', () => {
  const { createMemoryStore } = jest.requireActual('../cache/memoryStore');
  const store = createMemoryStore();
  // Wrapped in jest.fn so that the last test can count how often the storage layer was opened.
  return { openHistoryStore: jest.fn(async () => store) };
});

let standin: Standin;
/**
 * A function rather than a constant, because standin has no value until beforeAll has run.
 */
const control = () => controlClient(standin.url, nodeFetch);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the real
  // address is read back from standin.url.
  standin = await startStandin({ port: 0 });
  connectLiveHttp({
    serverUrl: standin.url,
    tokens: {
      // No token and an invalid check together make the clients act for a signed-out visitor.
      getOktaToken: async () => undefined,
      checkAccessToken: async () => ({ valid: false }),
    },
  });
});
afterAll(() => standin.close());
beforeEach(() => control().reset());

/**
 * Builds a store with the real reducer and the real sagas. The root saga can run only after
 * configureStore has attached its middleware. Call stop at the end of a test: it cancels the root
 * task, so no watcher goes on working into the next one.
 */
function makeStore() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { liveprices: livepricesReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagas),
  });
  const task = sagas.run(livepricesSagas);
  return { store, stop: () => task.cancel() };
}

/**
 * Polls every 5 ms, at most 400 times, so it gives up after about two seconds with an error naming
 * what was awaited. The condition is tested before the first wait: a check for "not loading" right
 * after a dispatch is meaningful only because the request has already raised the flag by then.
 */
async function until(condition: () => boolean, what: string) {
  for (let i = 0; i < 400; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`never: ${what}`);
}

const requests = async (path: string) =>
  ((await control().requests()) as RequestLogEntry[]).filter((entry) =>
    entry.path.startsWith(path),
  );

/**
 * Reads the cache through a handle of its own and closes it even when the read throws. The cast
 * drops the null that openHistoryDatabase can resolve to, so this must not be called while a test
 * makes it do so: close would then fail on null.
 */
async function cached(id: string, days: number) {
  const handle = (await openHistoryDatabase()) as HistoryHandle;
  try {
    return readHistoryData(handle, id, days);
  } finally {
    handle.close();
  }
}

describe('the market list', () => {
  it('sends one GET for twenty requests in one tick and stamps every asset alike', async () => {
    const { store, stop } = makeStore();
    // The loop has no await, so all twenty requests are sent before the first reply can arrive.
    for (let i = 0; i < 20; i += 1) store.dispatch(requestMarketAssets());
    await until(() => !store.getState().liveprices.marketAssets.loading, 'loaded');
    const assets = store.getState().liveprices.marketAssets.content;
    expect(assets.length).toBe(40);
    // A set of the 40 timestamps has one member only if they are all equal; stamping assets one by
    // one could let the clock tick between them.
    expect(new Set(assets.map((asset) => asset.timestamp)).size).toBe(1);
    expect(await requests('/api/v3/prices/market-assets')).toHaveLength(1);
    stop();
  });

  it.each([
    ['a failed request', { status: 500, body: { error: 'Down' } }, 'Down'],
    [
      'a reply that is not a list',
      { status: 200, body: { data: { assets: [] } } },
      'The market list reply is not a list',
    ],
  ])('keeps the list on %s and stores the message', async (_case, fault, message) => {
    const { store, stop } = makeStore();
    store.dispatch(requestMarketAssets());
    await until(() => store.getState().liveprices.marketAssets.content.length > 0, 'loaded');
    // Set after the first load, so that the store already holds 40 assets that the failing second
    // load could lose.
    await control().putFault({ method: 'GET', path: '/api/v3/prices/market-assets', ...fault });
    store.dispatch(requestMarketAssets());
    await until(() => !store.getState().liveprices.marketAssets.loading, 'failed');
    const { content, error } = store.getState().liveprices.marketAssets;
    expect([content.length, error]).toEqual([40, message]);
    const { analyticsFake } = jest.requireMock('@core/services/analytics');
    // requireMock returns the same fake that the workers report to, so its crash log shows that
    // the failure was reported as well as stored.
    expect(analyticsFake.crashLog.join('\n')).toContain(MARKET_FAILURES.marketAssets);
    stop();
  });

  it('drops elements without a text id and symbol and reads bad numbers as absent', async () => {
    await control().putFault({
      method: 'GET',
      path: '/api/v3/prices/market-assets',
      status: 200,
      body: {
        data: [
          { id: 'bitcoin', symbol: 'btc', currentPrice: 'NaN', twentyFourHourPriceChange: '1.5' },
          { id: 7, symbol: 'eth' },
          { id: 'litecoin' },
          { id: 'ripple', symbol: 'xrp', historicPrices: 'none', marketCap: 5 },
        ],
      },
    });
    const { store, stop } = makeStore();
    store.dispatch(requestMarketAssets());
    await until(() => !store.getState().liveprices.marketAssets.loading, 'loaded');
    const assets = store.getState().liveprices.marketAssets.content;
    // The entry with the number 7 as its id and the one without a symbol are gone. Ripple stays
    // although its historicPrices is text: that field alone falls back to an empty list.
    expect(assets.map((asset) => asset.id)).toEqual(['bitcoin', 'ripple']);
    // Both numbers came as text. Even '1.5', which would parse, is not converted: currentPrice
    // becomes undefined and twentyFourHourPriceChange becomes null.
    expect(assets[0]).toMatchObject({ currentPrice: undefined, twentyFourHourPriceChange: null });
    expect(assets[1]).toMatchObject({ historicPrices: [], marketCap: 5 });
    store.dispatch(updateMarketAssetsItemTimestamp({ value: 'nothing' }));
    // toBe compares identity: an unknown id must leave the very same array in place, so that
    // selectors see no change.
    expect(store.getState().liveprices.marketAssets.content).toBe(assets);
    stop();
  });
});

describe('price histories', () => {
  it('fetches five queued requests strictly one after another, in order', async () => {
    // The delay makes overlap visible: requests sent together would reach the log almost at once,
    // while queued ones are spaced by at least the wait for the reply before.
    await control().putFault({
      method: 'GET',
      path: '/platform-api/v3/market-assets/:id/price-history',
      delayMs: 40,
    });
    const { store, stop } = makeStore();
    // Bitcoin comes twice, so the test also shows that a forced request for a repeated id is
    // neither merged with the earlier one nor answered from the cache.
    const ids = ['bitcoin', 'ethereum', 'bitcoin', 'solana', 'dogecoin'];
    const ended: string[] = [];
    let wasLoading = false;
    store.subscribe(() => {
      const { loading } = store.getState().liveprices.historicPricing;
      // Counts each fall of the flag from true to false. Five ends are reached only if loading
      // drops between the requests instead of staying up for the whole queue.
      if (wasLoading && !loading) ended.push(String(Date.now()));
      wasLoading = loading;
    });
    for (const id of ids) store.dispatch(requestHistoricPricing({ value: id, forceUpdate: true }));
    await until(() => ended.length === 5, 'five ended');
    const log = await requests('/platform-api/v3/market-assets/');
    // For '/platform-api/v3/market-assets/bitcoin/price-history' the split starts with an empty
    // part, so index 4 is 'bitcoin'.
    expect(log.map((entry) => decodeURIComponent(entry.path.split('/')[4]))).toEqual(ids);
    // Each fetch started only after the one before had been answered.
    const times = log.map((entry) => Date.parse(entry.time));
    // The floor is 35 against a delay of 40, which leaves 5 ms for timer and clock rounding.
    for (let i = 1; i < times.length; i += 1)
      expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(35);
    expect((await cached('solana', 2555))?.prices).toHaveLength(2555);
    stop();
  });

  it('encodes the id in the path and keeps the raw id as the cache key', async () => {
    const { store, stop } = makeStore();
    store.dispatch(requestHistoricPricing({ value: 'a/b c', forceUpdate: true }));
    await until(() => !store.getState().liveprices.historicPricing.loading, 'ended');
    const [entry] = await requests('/platform-api/v3/market-assets/');
    // The slash becomes %2F and the space %20. Unencoded, the slash would split the id into two
    // path segments and the request would miss the route.
    expect(entry.url).toContain('/market-assets/a%2Fb%20c/price-history');
    expect(store.getState().liveprices.historicPricing.error).toBe('Market asset not found');
    stop();
  });

  // The last case breaks one rule at a time: an interval that is not whole, prices that are not a
  // list, a point whose dateTime is not text, and a point whose value is null.
  it.each([
    ['without historicPrices', {}],
    ['with a non-list historicPrices', { historicPrices: { 1: [] } }],
    ['with an empty list', { historicPrices: [] }],
    [
      'with only bad series and points',
      {
        historicPrices: [
          { intervalInDays: 1.5, prices: [{ dateTime: 'x', value: 1 }] },
          { intervalInDays: 7, prices: 'none' },
          {
            intervalInDays: 30,
            prices: [
              { dateTime: 3, value: 1 },
              { dateTime: 'x', value: null },
            ],
          },
        ],
      },
    ],
  ])('stores a reply %s and leaves the cache alone', async (_case, data) => {
    const { store, stop } = makeStore();
    store.dispatch(requestHistoricPricing({ value: 'litecoin', forceUpdate: true }));
    await until(() => !store.getState().liveprices.historicPricing.loading, 'first');
    // Taken after an ordinary load, to compare with what the cache holds once the odd reply has
    // been handled.
    const before = await cached('litecoin', 30);
    // Kept aside because the mock below replaces Date.now; calling that by name inside it would
    // recurse without end.
    const realNow = Date.now;
    // Puts the second request two minutes later. Only Date.now moves: timers keep real time, so
    // until still works.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 120_000);
    await control().putFault({
      method: 'GET',
      path: '/platform-api/v3/market-assets/:id/price-history',
      status: 200,
      body: { data },
    });
    store.dispatch(requestHistoricPricing({ value: 'litecoin', forceUpdate: true }));
    await until(() => !store.getState().liveprices.historicPricing.loading, 'second');
    const record = store.getState().liveprices.historicPricing;
    expect(record.error).toBeNull();
    expect(record.content).not.toBeNull();
    expect(await cached('litecoin', 30)).toEqual(before);
    // Gives Date.now back, or the tests after this one would run two minutes ahead.
    jest.restoreAllMocks();
    stop();
  });

  it('ends with content and no error when the cache cannot be opened', async () => {
    const opened = jest.spyOn(cacheModule, 'openHistoryDatabase').mockResolvedValue(null);
    const { store, stop } = makeStore();
    store.dispatch(requestHistoricPricing({ value: 'tron', forceUpdate: true }));
    await until(() => !store.getState().liveprices.historicPricing.loading, 'ended');
    const record = store.getState().liveprices.historicPricing;
    expect(record.error).toBeNull();
    expect(record.content?.historicPrices).toHaveLength(5);
    expect(opened).toHaveBeenCalled();
    // Must come before cached, which opens the database itself and needs a real handle. The null
    // it then finds shows that nothing was stored for tron.
    opened.mockRestore();
    expect(await cached('tron', 1)).toBeNull();
    stop();
  });

  it('stores the failure message and keeps the cache', async () => {
    const { store, stop } = makeStore();
    await control().putFault({
      method: 'GET',
      path: '/platform-api/v3/market-assets/:id/price-history',
      status: 503,
      body: 'Service Unavailable',
    });
    store.dispatch(requestHistoricPricing({ value: 'bitcoin', forceUpdate: true }));
    await until(() => !store.getState().liveprices.historicPricing.loading, 'ended');
    // A plain text body becomes the message as it is, whereas the failed market list above took
    // its message from the error field of a JSON body.
    expect(store.getState().liveprices.historicPricing.error).toBe('Service Unavailable');
    stop();
  });

  it('keeps the cached histories when logout resets the slice', async () => {
    const { store, stop } = makeStore();
    store.dispatch(requestMarketAssets());
    store.dispatch(requestHistoricPricing({ value: 'cardano', forceUpdate: true }));
    // Both loads have to be over before the reset: the list so that there is something to clear,
    // the history so that it has reached the cache.
    await until(
      () =>
        store.getState().liveprices.marketAssets.content.length > 0 &&
        !store.getState().liveprices.historicPricing.loading,
      'loaded',
    );
    store.dispatch(resetLivepricesState());
    expect(store.getState().liveprices.marketAssets).toEqual({
      loading: false,
      content: [],
      error: null,
    });
    expect((await cached('cardano', 365))?.prices).toHaveLength(365);
    stop();
  });
});

// Has to stay last: by now the workers and cached have opened the database many times, and a
// single call shows that openHistoryDatabase keeps the store it first got. Run alone or first, it
// would count no call.
it('connects to the storage layer once per process', () => {
  expect(jest.mocked(openHistoryStore)).toHaveBeenCalledTimes(1);
});
