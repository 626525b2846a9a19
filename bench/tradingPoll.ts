// One tick of the order desk's price poll through the real trading workers, in Node: 4 buy lines
// against one of 10 custody accounts, 20 quotes, a fake HTTP client answering at once. The
// workers are bundled with esbuild, the HTTP client, the device-only packages and the screens of
// neighbouring features standing in by stubs. The same tick over 80 quotes and 40 accounts runs interleaved
// with it: its time and its store writes show what grows with the data.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build, type Plugin } from 'esbuild';

import type { PortfolioAccount, PriceQuote } from '../src/features/trading/types';

/**
 * Bundles the trading store's modules into one file, imports it, and drives its price worker
 * against made-up data. desk makes the data and the replies, deskStore turns them into a running
 * store with its sagas, and pollTickReport takes turns ticking a small and a large one. The fake
 * HTTP client inside the bundle reads its replies from a global variable that both stores share,
 * so ticks must run one after another. The bundle is built once per process and also serves the
 * slice-save benchmark through loadTradingModules.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out', 'trading');
const TICKS = Number(process.env.BENCH_TICKS ?? 200);
/**
 * Ticks run but not recorded; with the default 200, each store does 220.
 */
const WARM_UP = 20;
/**
 * Held against the median of the small desk only; the large one is reported without a verdict.
 */
export const POLL_TARGET_MS = 5;

// Components are drawn by nothing here; the screen and theme modules only read these at load.
const NONE = '() => null';
const stubs: Record<string, string> = {
  'react-native': `
    export const Dimensions = { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) };
    export const Platform = { OS: 'web', select: (options) => options.web ?? options.default };
    export const Appearance = { getColorScheme: () => 'light', addChangeListener: () => ({ remove() {} }) };
    export const Image = ${NONE};`,
  'react-native-svg': `
    export const Circle = ${NONE}, G = ${NONE}, Line = ${NONE}, Path = ${NONE};
    export default ${NONE};`,
  '@react-navigation/native': `
    export const DefaultTheme = { dark: false, colors: {}, fonts: {} };
    export const DarkTheme = { dark: true, colors: {}, fonts: {} };`,
  'expo-constants': 'export default { expoConfig: { extra: { buildEnv: {} } } };',
  '@react-native-async-storage/async-storage':
    'export default { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };',
  // The fake HTTP client: every call answers at once with what the bench's table says.
  '@core/http': `
    export { getErrorMessage } from ${JSON.stringify(join(root, 'src/core/http/errors.ts'))};
    export { leadPath } from ${JSON.stringify(join(root, 'src/core/http/paths.ts'))};
    export { joinPath } from ${JSON.stringify(join(root, 'src/core/http/publicRead.ts'))};
    export * from ${JSON.stringify(join(root, 'src/core/http/sessionTexts.ts'))};
    export const handleError = (error) => String(error?.message ?? error);
    const answer = (path) => Promise.resolve({ status: 200, data: globalThis.__tradingBenchReply(path) });
    export const privateClient = { get: answer, post: answer, put: answer };
    export const privateClientPlatform = privateClient;`,
  '@core/navigation': 'export const navigationReset = () => {};',
  '@core/services/analytics':
    'export const AnalyticsService = { logAnalyticsEvent() {}, recordError() {}, logCrashlytics() {} };',
  '@core/services/attribution': 'export const attribution = { logEvent() {} };',
  '@features/dashboard': `
    import { createAction } from '@reduxjs/toolkit';
    export const setPortfolioFlags = createAction('dashboard/setPortfolioFlags');
    export const toAssetInfos = (prices) => (prices ?? []).flatMap((price) => price.asset
      ? [{ id: price.asset.id, title: price.asset.name, currencyCode: price.asset.symbol,
           currencySymbol: price.asset.symbol, icon: () => null }]
      : []);`,
};

/**
 * An import path with a stub is moved into the stub namespace, where the second hook supplies its
 * source. Returning undefined hands every other path back to esbuild, which resolves it with the
 * aliases in tsconfig.json.
 */
const seams: Plugin = {
  name: 'bench-seams',
  setup(builder) {
    builder.onResolve({ filter: /.*/ }, (args) => {
      if (args.path in stubs) return { path: args.path, namespace: 'stub' };
      return undefined;
    });
    // Stub modules have no folder of their own. resolveDir gives them one, so that the toolkit
    // import in the dashboard stub is looked up from the repository root.
    builder.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({
      contents: stubs[args.path],
      loader: 'js',
      resolveDir: root,
    }));
  },
};

/**
 * One entry for everything the benchmarks need, so the store, the saga middleware and the workers
 * come from a single module graph. Its exports have to be kept in step with the Workers interface,
 * because the import is cast to that type without a check.
 */
const ENTRY = `
export { configureStore } from '@reduxjs/toolkit';
export { default as createSagaMiddleware } from 'redux-saga';
export { tradingSagas } from '@features/trading/store/sagas';
export { requestLoadPricesSaga } from '@features/trading/store/feeWorkers';
export {
  initialTradingState,
  requestLoadPrices,
  setNextPriceUpdate,
  tradingReducer,
  tradingSliceEntry,
} from '@features/trading/store/slice';
export { profileReducer } from '@core/store/profile/slice';
`;

/**
 * Writes the entry to disk, bundles it and returns the path of the result. The output lies inside
 * the repository, which lets Node find the external axios by walking up to its node_modules. Image
 * imports become empty modules, and a build error rejects the promise.
 */
async function bundle(): Promise<string> {
  mkdirSync(out, { recursive: true });
  const entry = join(out, 'poll.entry.ts');
  writeFileSync(entry, ENTRY);
  const outfile = join(out, 'poll.mjs');
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    tsconfig: join(root, 'tsconfig.json'),
    plugins: [seams],
    // Only its address helper is used; Node loads it as it is.
    external: ['axios'],
    loader: { '.png': 'empty', '.jpg': 'empty', '.svg': 'empty' },
    logLevel: 'error',
  });
  return outfile;
}

/** What the bundle exports: the entry above, typed from its sources. */
export interface Workers {
  /**
   * These typeof import types are erased before the code runs, so naming the modules here does not
   * make Node load them.
   */
  configureStore: typeof import('@reduxjs/toolkit').configureStore;
  createSagaMiddleware: typeof import('redux-saga').default;
  tradingSagas: typeof import('../src/features/trading/store/sagas').tradingSagas;
  requestLoadPricesSaga: typeof import('../src/features/trading/store/feeWorkers').requestLoadPricesSaga;
  initialTradingState: typeof import('../src/features/trading/store/slice').initialTradingState;
  requestLoadPrices: typeof import('../src/features/trading/store/slice').requestLoadPrices;
  tradingReducer: typeof import('../src/features/trading/store/slice').tradingReducer;
  setNextPriceUpdate: typeof import('../src/features/trading/store/slice').setNextPriceUpdate;
  tradingSliceEntry: typeof import('../src/features/trading/store/slice').tradingSliceEntry;
  profileReducer: typeof import('../src/core/store/profile/slice').profileReducer;
}

/**
 * Makes the data of one desk. Quote ids follow the asset type, q-1 for asset 1, and the report
 * later looks for that id. At least four quotes are needed, as the buy lines cover assets 1 to 4.
 */
function desk(quoteCount: number, accountCount: number) {
  const accounts: PortfolioAccount[] = Array.from({ length: accountCount }, (_, a) => ({
    accountNumber: String(70210400 + a),
    custodianAccountId: 5100 + a,
    custodian: (a % 3) + 1,
    type: 1,
    accountValue: 12345.67,
    availableTradeCash: 1250.4,
    walletAssets: Array.from({ length: 20 }, (_, h) => ({
      type: h + 1,
      assetName: `Asset ${h + 1}`,
      assetSymbol: `A${h + 1}`,
      units: 1.5,
      unitsForTrade: 1.25,
    })),
  }));
  const quotes: PriceQuote[] = Array.from({ length: quoteCount }, (_, q) => ({
    assetType: q + 1,
    price: { id: `q-${q + 1}`, value: 1000 / (q + 1), isActive: true },
  }));
  const portfolio = {
    assetPrices: quotes.map((quote) => ({
      assetType: quote.assetType,
      price: quote.price.value,
      icon: '',
      asset: {
        id: quote.assetType,
        name: `Asset ${quote.assetType}`,
        symbol: `A${quote.assetType}`,
      },
    })),
    accountDetails: accounts,
  };
  // The total is the sum of the four fees, 4 + 2.5 + 1 + 1 = 8.5, with all discounts at zero.
  const fees = {
    platformFee: 4,
    custodian: 2.5,
    iraService: 1,
    digitalIra: 1,
    total: 8.5,
    platformFeeDiscount: 0,
    custodianFeeDiscount: 0,
    iraServiceFeeDiscount: 0,
    digitalIraFeeDiscount: 0,
  };
  // Sorts requests by their path alone: one that contains "fee" gets the fees, any other gets the
  // quotes.
  const reply = (path: string) => (path.includes('fee') ? fees : quotes);
  return { accounts, quotes, portfolio, reply };
}

/**
 * Creates a store with a loaded portfolio and four open buy lines, starts its sagas and returns a
 * handle for running ticks on it.
 */
function deskStore(workers: Workers, data: ReturnType<typeof desk>) {
  const sagas = workers.createSagaMiddleware();
  // The middle account, index 5 of 10 or 20 of 40, so a lookup scanning from the front has to pass
  // half the list and its cost grows with the data.
  const account = data.accounts[Math.floor(data.accounts.length / 2)];
  // Four lines of 25.5, 50.5, 75.5 and 100.5 dollars, all on the chosen account. The price id is
  // left for the tick to fill in.
  const lines = [1, 2, 3, 4].map((asset) => ({
    id: String(asset),
    fromAssetType: 'usd' as const,
    fromAmount: `${asset * 25}.5`,
    fromBalance: 0,
    toAssetType: asset,
    toAmount: 0,
    toBalance: 0,
    conversionText: '',
    isActive: true,
    trade: {
      custodianAccountNumber: account.accountNumber,
      custodianAccountId: account.custodianAccountId,
      priceId: '',
    },
  }));
  const loaded = <T>(content: T) => ({ loading: false, content, error: null });
  const initial = workers.initialTradingState;
  const store = workers.configureStore({
    reducer: {
      trading: workers.tradingReducer,
      profile: workers.profileReducer,
      // Returns its state untouched for any action, so this part of the store exists but never
      // changes.
      dashboard: (state: object = {}) => state,
    },
    preloadedState: {
      trading: {
        ...initial,
        portfolio: loaded(data.portfolio),
        pricesQuotes: loaded(data.quotes),
        tradingBuy: { items: lines, fees: null },
        tradingBuyInformation: {
          ...initial.tradingBuyInformation,
          custodianAccountId: account.custodianAccountId,
        },
      },
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  let writes = 0;
  // Redux calls subscribers after a dispatch even when the state stays the same, so this counts
  // dispatches and not changed states.
  store.subscribe(() => {
    writes += 1;
  });
  // The slice's sagas must be running before the first tick, so that they can pick up the actions
  // the worker dispatches.
  sagas.run(workers.tradingSagas);
  return {
    /** The price id the first line was rebuilt with: the tick's own proof of work. */
    firstPriceId: () => store.getState().trading.tradingBuy.items[0]?.trade?.priceId,
    async tick(): Promise<{ ms: number; writes: number }> {
      // Set again on each tick because both desks share one bundle and one global: the other
      // desk's tick has just left its own replies there.
      (globalThis as Record<string, unknown>).__tradingBenchReply = data.reply;
      const before = writes;
      const start = performance.now();
      // Running the worker directly gives a task to wait for, which dispatching the action would
      // not.
      const task = sagas.run(
        workers.requestLoadPricesSaga,
        workers.requestLoadPrices({ tradingType: 'buy' }),
      );
      await task.toPromise();
      // The quotes may still be loading when the worker ends. Each pass yields one microtask,
      // which is enough while the fake client answers with resolved promises; a reply that needed
      // a timer would never arrive, since this loop does not let the event loop move on.
      while (store.getState().trading.pricesQuotes.loading) await Promise.resolve();
      return { ms: performance.now() - start, writes: writes - before };
    },
  };
}

/**
 * Sorts a copy and leaves the caller's order alone. With 200 times it is the mean of those at
 * index 99 and 100.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * The 10th and 90th percentiles by position: index 20 and index 179 of 200 sorted times.
 */
const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor(sorted.length * 0.1)], sorted[Math.ceil(sorted.length * 0.9) - 1]];
};
const ms = (value: number) => `${value.toFixed(3)} ms`;

/**
 * Holds the promise rather than the modules, so a second caller during the build waits for the
 * same one instead of starting another. A failed build stays here too, and later calls reject with
 * the same error.
 */
let loaded: Promise<Workers> | undefined;
/**
 * The trading store's modules with the stubs above. Node cannot load them as they are: the
 * domain's asset tables reach react-native through the coin icons.
 */
export function loadTradingModules(): Promise<Workers> {
  // The path becomes a file URL because import() does not take a Windows drive path as it is.
  loaded ??= bundle().then((file) => import(pathToFileURL(file).href) as Promise<Workers>);
  return loaded;
}

/** The poll tick's report lines. */
export async function pollTickReport(): Promise<string[]> {
  const workers = await loadTradingModules();
  const small = deskStore(workers, desk(20, 10));
  // Four times the quotes and four times the accounts. Work linear in one of them would push the
  // time ratio towards 4, work in their product towards 16, and work independent of both would
  // leave it near 1.
  const large = deskStore(workers, desk(80, 40));
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  // Sets keep the distinct counts, so a steady tick prints a single number and any variation
  // between ticks shows up as a list.
  const writes = { small: new Set<number>(), large: new Set<number>() };
  for (let i = 0; i < WARM_UP + TICKS; i += 1) {
    // Awaited in turn, never together: overlapping ticks would read each other's replies and spoil
    // the times.
    const [s, l] = [await small.tick(), await large.tick()];
    if (i < WARM_UP) continue;
    smallTimes.push(s.ms);
    largeTimes.push(l.ms);
    writes.small.add(s.writes);
    writes.large.add(l.writes);
  }
  // The first line buys asset 1, whose quote is q-1. Any other id means the ticks did not do the
  // work being timed, so the run fails instead of printing meaningless numbers.
  for (const app of [small, large])
    if (app.firstPriceId() !== 'q-1') throw new Error('the poll tick did not rebuild the lines');
  const report = (label: string, times: number[]) => {
    const [low, high] = spread(times);
    return `${label}: median ${ms(median(times))} (p10 ${ms(low)}, p90 ${ms(high)}, n=${times.length})`;
  };
  // The small desk's median serves twice, for the target's verdict and as the divisor of the
  // ratio.
  const value = median(smallTimes);
  const list = (set: Set<number>) => [...set].join(', ');
  return [
    'price poll tick: 4 buy lines, fake API answering at once',
    `${report('20 quotes, 10 accounts', smallTimes)}; target < ${POLL_TARGET_MS} ms: ${value < POLL_TARGET_MS ? 'PASS' : 'FAIL'}`,
    report('80 quotes, 40 accounts', largeTimes),
    `ratio, 80 quotes × 40 accounts / 20 × 10: ${(median(largeTimes) / value).toFixed(2)}`,
    `store writes per tick: ${list(writes.small)} (20 quotes, 10 accounts), ${list(writes.large)} (80 quotes, 40 accounts)`,
  ];
}
