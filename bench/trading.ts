// Trading benchmarks, in Node.
// - Slice save: the time of one save of a full trading slice (10 custody accounts of 20 holdings
//   each, with quotes and funds) through the store's persistence and the sealed storage, from the
//   dispatch that changes it to the written entry. The same saves into an unsealed memory storage
//   are the baseline, interleaved with them in the same run.
// - Coin picker search: one keystroke's filtering of 200 asset rows, as the picker runs it on
//   every change of its text. The baseline, interleaved with it, is the emptied text, which only
//   copies the list.
// - Order desk, in headless Chromium against the export and the stand-in (bench/orderDesk.mjs);
//   skipped with --no-browser.
import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { AssetInfo } from '../src/core/assets/types';
import { createTestCipher } from '../src/core/services/crypto/fake';
import { createEncryptedStorage } from '../src/core/store/persistence/encryptedStorage';
import { idleRestoredRequests } from '../src/core/store/persistence/transforms';
import type { TradingState } from '../src/features/trading/store/slice';
import { searchAssets } from '../src/domain/market/search';
import type { PortfolioAccount, PriceQuote } from '../src/features/trading/types';
import { measureOrderDesk, orderDeskRows } from './orderDesk.mjs';
import { loadTradingModules, pollTickReport, type Workers } from './tradingPoll';

/**
 * Two stores start from the same made-up trading slice, one persisting through the sealed storage
 * and one into a plain map, and take turns saving the same change. The reducer, actions and
 * initial state come from the bundle that loadTradingModules builds, and a store is timed only
 * after its persistence has finished restoring. The picker's search is timed next in plain loops,
 * followed by the poll tick's report and, unless it is switched off, the order desk in a browser.
 * Raw times are gathered after a warm-up and reduced to a median with a p10 to p90 range.
 */
const SAVES = Number(process.env.BENCH_SAVES ?? 100);
/**
 * Rounds that run but are not recorded, so the engine has compiled the hot code before timing
 * counts. With the default 100 saves, each store does 110.
 */
const WARM_UP = 10;
/**
 * Compared with the median alone. The verdict is only printed: a FAIL does not change the exit
 * code.
 */
const TARGET_MS = 5;
const SEARCH_ROUNDS = Number(process.env.BENCH_SEARCH_ROUNDS ?? 200);
const SEARCH_ROWS = 200;
const SEARCH_TARGET_MS = 1;
// Typed one character at a time; the field has already dropped blanks.
const TYPED = ['asset1', 'A17', 'zzz'];

/**
 * Builds the state both stores are preloaded with, laid over the slice's own initial state so that
 * fields not named here keep their defaults. Values follow from the index, which makes runs
 * comparable: custodians cycle 1, 2, 3, 1 over the accounts, and h > 16 marks the last three of
 * the 20 holdings, types 18 to 20, as earning.
 */
function fullSlice({ initialTradingState }: Workers): TradingState {
  const accounts: PortfolioAccount[] = Array.from({ length: 10 }, (_, a) => ({
    accountNumber: String(70210400 + a),
    custodianAccountId: 5100 + a,
    custodian: (a % 3) + 1,
    type: 1,
    accountValue: 12345.67 + a,
    availableTradeCash: 1250.4,
    cashDetails: { wallet: 1250.4 },
    isTradingDisabled: false,
    walletAssets: Array.from({ length: 20 }, (_, h) => ({
      type: h + 1,
      assetName: `Asset ${h + 1}`,
      assetSymbol: `A${h + 1}`,
      units: 1.23456789 * (h + 1),
      unitsForTrade: 1.2 * (h + 1),
      earn: { isEarnAsset: h > 16, apy: 2.5 },
    })),
  }));
  // Asset types 1 to 33, which cover the 20 types held in every account and 13 that nobody holds.
  const quotes: PriceQuote[] = Array.from({ length: 33 }, (_, q) => ({
    assetType: q + 1,
    price: { id: `q1-${q + 1}`, value: 1000 / (q + 1), isActive: true },
  }));
  // Wraps content in the shape of a finished request: not loading and without an error.
  const loaded = <T>(content: T) => ({ loading: false, content, error: null });
  return {
    ...initialTradingState,
    portfolio: loaded({
      assetPrices: quotes.map((quote) => ({
        assetType: quote.assetType,
        price: quote.price.value,
        icon: `http://127.0.0.1:4000/static/coins/a${quote.assetType}.png`,
        asset: {
          id: quote.assetType,
          name: `Asset ${quote.assetType}`,
          symbol: `A${quote.assetType}`,
        },
      })),
      accountDetails: accounts,
    }),
    pricesQuotes: loaded(quotes),
    sellingPrices: loaded(quotes),
    pricesFunds: loaded({
      custodianAccounts: accounts.map((account) => ({
        custodianAccountId: account.custodianAccountId,
        custodian: account.custodian,
        availableCash: 1250.4,
        accountValue: account.accountValue,
        walletAssets: (account.walletAssets ?? []).map(({ assetName }) => ({ assetName })),
      })),
    }),
  };
}

/**
 * Keeps values by reference, just as the persistence hands them over. With serialization off these
 * are objects, so the baseline pays for neither encoding nor encryption.
 */
function memoryStorage(): Storage {
  const entries = new Map<string, unknown>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    // The void operator makes the promise resolve to undefined instead of the Map that set
    // returns.
    setItem: async (key: string, value: unknown) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

/**
 * The string store beneath the sealed storage. It lives in memory too, so the two sides differ by
 * the sealing work and not by a disk.
 */
const kv = () => {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
};

// The store root's persistence settings for one slice (src/root/store/rootReducer.ts).
async function persistedStore(trading: Workers, storage: Storage) {
  const { tradingSliceEntry } = trading;
  // With serialize and deserialize off, the storage receives objects and does any encoding itself.
  // The empty prefix makes the entry's key the bare slice name, and timeout 0 sets no limit on the
  // restore. Transforms run in list order when saving and in reverse when restoring, so
  // idleRestoredRequests sees the stored state before the slice's own transforms do.
  const reducer = persistReducer<TradingState>(
    {
      key: tradingSliceEntry.name,
      keyPrefix: '',
      storage,
      timeout: 0,
      serialize: false,
      deserialize: false,
      stateReconciler: autoMergeLevel2,
      transforms: [...(tradingSliceEntry.persistTransforms ?? []), idleRestoredRequests],
    } as Parameters<typeof persistReducer<TradingState>>[0],
    tradingSliceEntry.reducer as Reducer<TradingState>,
  );
  const store = configureStore({
    reducer: { trading: reducer },
    // The restored marker is added by the persistence itself.
    preloadedState: { trading: fullSlice(trading) as TradingState & PersistPartial },
    // Both checks walk the state on dispatches in development mode, which would add their cost to
    // every timed save.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  // The persistence writes nothing until the restore is over, so timing a save earlier would
  // measure an empty flush. The direct call to check covers a restore that finished before the
  // subscription; resolving twice has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

/**
 * The tick must differ from the last one, because an unchanged slice gives the persistence nothing
 * to write. The flush works through the queued keys at once and waits for the storage's promise,
 * so the time runs from the dispatch to the finished write.
 */
async function saveTime(
  { setNextPriceUpdate }: Workers,
  app: Awaited<ReturnType<typeof persistedStore>>,
  tick: number,
) {
  const start = performance.now();
  app.store.dispatch(setNextPriceUpdate({ type: 'buy', value: tick }));
  await app.persistor.flush();
  return performance.now() - start;
}

/**
 * Sorts a copy, since sort works in place and the callers keep their lists. An even count takes
 * the mean of the middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Returns the 10th and 90th percentiles as measured values, without interpolation: of 100 sorted
 * times, those at index 10 and index 89.
 */
const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor(sorted.length * 0.1)], sorted[Math.ceil(sorted.length * 0.9) - 1]];
};
const ms = (value: number) => `${value.toFixed(3)} ms`;

/** One keystroke's filtering of 200 rows, against the emptied text over the same rows. */
function pickerSearch() {
  const rows: AssetInfo[] = Array.from({ length: SEARCH_ROWS }, (_, r) => ({
    id: r + 1,
    title: `Asset ${r + 1} Coin`,
    currencyCode: `A${r + 1}`,
    currencySymbol: `A${r + 1}`,
    icon: () => null,
    isMobileTradable: true,
  }));
  const fields = (row: AssetInfo) => [row.title, row.currencyCode];
  // Every prefix of each typed text, as the field would hold it after each key: asset1 gives a,
  // as, ass and so on. That makes 6 + 3 + 3 = 12 searches a round, or 2400 recorded times in 200
  // rounds.
  const keystrokes = TYPED.flatMap((text) => Array.from(text, (_, end) => text.slice(0, end + 1)));
  const searchTimes: number[] = [];
  const emptiedTimes: number[] = [];
  // Adding up the result lengths puts every result to use, which gives the engine less reason to
  // optimise the calls away.
  let kept = 0;
  for (let round = 0; round < WARM_UP + SEARCH_ROUNDS; round += 1) {
    for (const text of keystrokes) {
      let start = performance.now();
      kept += searchAssets(rows, text, fields).length;
      const search = performance.now() - start;
      start = performance.now();
      kept += searchAssets(rows, '', fields).length;
      const emptied = performance.now() - start;
      if (round >= WARM_UP) {
        searchTimes.push(search);
        emptiedTimes.push(emptied);
      }
    }
  }
  return { searchTimes, emptiedTimes, kept };
}

async function main() {
  const trading = await loadTradingModules();
  // Each store gets a storage of its own, so neither restores or overwrites the other's entry.
  const sealed = await persistedStore(
    trading,
    createEncryptedStorage(kv(), createTestCipher(), () => {}),
  );
  const plain = await persistedStore(trading, memoryStorage());
  const sealedTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < WARM_UP + SAVES; i += 1) {
    // The array's elements are evaluated left to right, so the sealed save has ended before the
    // plain one starts, and both write the same tick.
    const [s, p] = [await saveTime(trading, sealed, i), await saveTime(trading, plain, i)];
    if (i >= WARM_UP) {
      sealedTimes.push(s);
      plainTimes.push(p);
    }
  }
  // Counts the characters of the plain JSON, which equal bytes as long as the text is ASCII. It is
  // the size before sealing, not that of the stored entry.
  const bytes = JSON.stringify(sealed.store.getState().trading).length;
  const report = (label: string, times: number[]) => {
    const [low, high] = spread(times);
    return `${label}: median ${ms(median(times))} (p10 ${ms(low)}, p90 ${ms(high)}, n=${times.length})`;
  };
  const value = median(sealedTimes);
  console.log(`trading slice: 10 accounts × 20 holdings, ${(bytes / 1024).toFixed(1)} KiB of JSON`);
  console.log(
    `${report('sealed save', sealedTimes)}; target < ${TARGET_MS} ms: ${value < TARGET_MS ? 'PASS' : 'FAIL'}`,
  );
  console.log(report('unsealed save (baseline)', plainTimes));
  // A ratio of the two medians, not a median of per-round ratios.
  console.log(`ratio, sealed / unsealed: ${(value / median(plainTimes)).toFixed(2)}`);

  const { searchTimes, emptiedTimes } = pickerSearch();
  const searchMedian = median(searchTimes);
  console.log(`coin picker search: ${SEARCH_ROWS} asset rows, one keystroke`);
  console.log(
    `${report('search', searchTimes)}; target < ${SEARCH_TARGET_MS} ms: ${searchMedian < SEARCH_TARGET_MS ? 'PASS' : 'FAIL'}`,
  );
  console.log(report('emptied text (baseline)', emptiedTimes));
  console.log(`ratio, search / emptied text: ${(searchMedian / median(emptiedTimes)).toFixed(2)}`);

  for (const line of await pollTickReport()) console.log(line);

  if (process.argv.includes('--no-browser')) return;
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  // The lookup runs only when CHROMIUM_PATH is unset. It throws if which finds nothing, by which
  // time the Node results have been printed.
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const desk = await measureOrderDesk({
    root,
    executablePath,
    rounds: Number(process.env.BENCH_DESK_ROUNDS ?? 5),
  });
  for (const row of orderDeskRows(desk)) console.log(row);
}

void main();
