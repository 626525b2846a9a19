// Market-data benchmark over the pure modules, in Node: keys, writing one price-history reply on
// each storage layer, replacement keeping the store's size, and one chart read pass. Compared
// runs are interleaved; each figure is the median of the rounds, with its spread.
import { createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';

import { createHistoryCache } from '../src/features/liveprices/cache/historyCache';
import { openIndexedDbStore } from '../src/features/liveprices/cache/indexedDbStore';
import { getHistoryKey } from '../src/features/liveprices/cache/key';
import { createMemoryStore } from '../src/features/liveprices/cache/memoryStore';
import { createSqlJsDriver } from '../src/features/liveprices/cache/sqlJsDriver';
import { openSqlStore } from '../src/features/liveprices/cache/sqlStore';
import type { HistoryStore } from '../src/features/liveprices/cache/types';
import type { HistoricPrices } from '../src/domain/market/types';
import {
  every_nth_from_array,
  getChangeFromHistoricPrices,
} from '../src/domain/market/priceSeries';

/**
 * Has to be at least 1: with no rounds the sample arrays stay empty, median() gives undefined and
 * the toFixed calls on it throw.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const KEYS = 10_000;
/**
 * Pairs of interval in days and number of points: 288 + 168 + 720 + 365 + 2555 make 4096 points
 * per reply.
 */
const INTERVALS: [number, number][] = [
  [1, 288],
  [7, 168],
  [30, 720],
  [365, 365],
  [2555, 2555],
];

/**
 * Points lie one minute apart whatever the interval, oldest first, the last at
 * 2026-12-31T23:59:00.000; slice drops the trailing Z. The seed shifts the values but not the
 * times, so two replies differ in prices and agree in size.
 */
function reply(seed: number): HistoricPrices[] {
  return INTERVALS.map(([days, points]) => ({
    intervalInDays: days,
    prices: Array.from({ length: points }, (_v, i) => ({
      dateTime: new Date(Date.UTC(2027, 0, 1) - (points - i) * 60_000).toISOString().slice(0, -1),
      value: 60_000 + Math.sin(i / 17 + seed) * 2_500 + seed,
    })),
  }));
}
const REPLY_POINTS = INTERVALS.reduce((sum, [, points]) => sum + points, 0);

/**
 * Sorts a copy, as callers still need their samples. 15 values give index 7, the true middle; an
 * even count gives the upper of the two middle values, not their mean.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
/**
 * The full range from fastest to slowest round, so one outlier widens it although the median stays
 * put.
 */
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

/**
 * `ms` holds one sample per round, and `target` is the limit in ms that their median must stay
 * under.
 */
interface Row {
  figure: string;
  ms: number[];
  target: number;
  note?: string;
}
/**
 * Filled by the timed steps and printed by main at the end, in the order pushed.
 */
const rows: Row[] = [];

/**
 * Awaiting covers synchronous and asynchronous runs alike; a promise is timed until it settles,
 * but only if `run` returns it.
 */
async function timed(run: () => unknown | Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function keys() {
  // The ü takes two bytes in UTF-8, so a key function that hashed UTF-16 units or single bytes
  // would show up as a mismatch.
  const ids = Array.from(
    { length: KEYS },
    (_v, i) => [`asset-${i}-ü`, INTERVALS[i % 5][0]] as const,
  );
  const ours: number[] = [];
  const node: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const runs = [
      async () =>
        ours.push(await timed(() => ids.forEach(([id, days]) => getHistoryKey(id, days)))),
      async () =>
        node.push(
          await timed(() =>
            ids.forEach(([id, days]) =>
              createHash('sha256').update(`${id};${days}`, 'utf8').digest('hex'),
            ),
          ),
        ),
    ];
    // Swapping who goes first every other round keeps warm-up and garbage collection from always
    // hitting the same side.
    if (round % 2) runs.reverse();
    for (const run of runs) await run();
  }
  // Compared outside the timed runs, so the check costs neither side anything.
  const mismatches = ids.filter(
    ([id, days]) =>
      getHistoryKey(id, days) !==
      createHash('sha256').update(`${id};${days}`, 'utf8').digest('hex'),
  ).length;
  rows.push({
    figure: `${KEYS} keys`,
    ms: ours,
    target: 100,
    note: `${mismatches === 0 ? 'equal to' : `${mismatches} differ from`} Node's crypto (${median(node).toFixed(1)} ms, ratio ${(median(ours) / median(node)).toFixed(2)})`,
  });
  // Sets the exit code instead of exiting, so the remaining figures are still measured and
  // printed.
  if (mismatches) process.exitCode = 1;
}

interface Layer {
  name: string;
  note?: string;
  open: () => Promise<HistoryStore>;
}

async function layers(): Promise<Layer[]> {
  // Loaded once, ahead of all timing, and shared by every SQL store opened later.
  const SQL = await initSqlJs();
  return [
    { name: 'memory', open: async () => createMemoryStore() },
    {
      name: 'browser',
      note: 'fake-indexeddb; saves run behind',
      // A new factory has no databases, so each opening starts empty even though the name repeats.
      open: async () => openIndexedDbStore(new IDBFactory(), 'bench'),
    },
    {
      name: 'SQL',
      note: 'sql.js, not a phone figure',
      open: async () => openSqlStore(createSqlJsDriver(SQL), 'bench'),
    },
  ];
}

async function writes(all: Layer[]) {
  const fresh = new Map<string, number[]>(all.map((layer) => [layer.name, []]));
  const stale = new Map<string, number[]>(all.map((layer) => [layer.name, []]));
  const saved: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Reverses a copy: `all` is also used by the later steps, and an in-place reverse would change
    // their order.
    const order = round % 2 ? [...all].reverse() : all;
    for (const layer of order) {
      let now = Date.UTC(2027, 0, 1, 12);
      const store = (await layer.open()) as HistoryStore & { saved?: () => Promise<void> };
      const cache = createHistoryCache({
        openStore: async () => store,
        timeoutMs: 60_000,
        // Reads the variable at each call, so raising `now` below ages the stored reply without
        // waiting.
        now: () => now,
      });
      const handle = await cache.openHistoryDatabase();
      if (!handle) throw new Error(`${layer.name}: no handle`);
      // The reply is built when write() is called, before timed starts its clock, so only the
      // cache calls are measured. Nothing they return is awaited.
      const write = (series: HistoricPrices[]) => () =>
        series.forEach((s) =>
          cache.writeHistoryData(handle, 'bitcoin', s.intervalInDays, s.prices),
        );
      fresh.get(layer.name)!.push(await timed(write(reply(round))));
      // Only a store that offers `saved` adds a sample. Waiting here also keeps the fresh reply's
      // pending saves out of the stale timing that follows.
      if (store.saved) saved.push(await timed(() => store.saved?.()));
      now += 61_000;
      stale.get(layer.name)!.push(await timed(write(reply(round + 1))));
    }
  }
  rows.push({
    figure: 'fresh reply, its saves ended, browser',
    ms: saved,
    target: 50,
    note: 'the IndexedDB transactions behind the writes',
  });
  for (const layer of all) {
    rows.push({
      figure: `reply written fresh, ${layer.name}`,
      ms: fresh.get(layer.name)!,
      target: 50,
      note: layer.note,
    });
    rows.push({
      figure: `reply written stale, ${layer.name}`,
      ms: stale.get(layer.name)!,
      target: 50,
      note: layer.note,
    });
  }
}

/**
 * Untimed: writes 100 replies per layer, the clock moving 61 s before each. If points piled up
 * instead of being replaced, the store would hold up to 409,600 rather than 4096.
 */
async function replacements(all: Layer[]) {
  for (const layer of all) {
    let now = Date.UTC(2027, 0, 1, 12);
    const store = await layer.open();
    const cache = createHistoryCache({
      openStore: async () => store,
      timeoutMs: 60_000,
      now: () => now,
    });
    const handle = (await cache.openHistoryDatabase())!;
    for (let i = 0; i < 100; i += 1) {
      now += 61_000;
      for (const s of reply(i))
        cache.writeHistoryData(handle, 'bitcoin', s.intervalInDays, s.prices);
    }
    const points = store.countPoints();
    const ok = points === REPLY_POINTS;
    if (!ok) process.exitCode = 1;
    console.log(
      `after 100 stale replacements, ${layer.name}: ${points} points stored, the last reply had ${REPLY_POINTS}: ${ok ? 'equal' : 'NOT EQUAL'}`,
    );
  }
}

/**
 * The store is filled once per layer before the rounds, so the samples cover reading, thinning and
 * the change calculation, not writing.
 */
async function chartRead(all: Layer[]) {
  for (const layer of all) {
    const cache = createHistoryCache({ openStore: layer.open, timeoutMs: 60_000 });
    const handle = (await cache.openHistoryDatabase())!;
    for (const s of reply(1)) cache.writeHistoryData(handle, 'bitcoin', s.intervalInDays, s.prices);
    const ms: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      ms.push(
        await timed(() => {
          const record = cache.readHistoryData(handle, 'bitcoin', 2555);
          const thinned = every_nth_from_array(record?.prices, 7) ?? [];
          return getChangeFromHistoricPrices(thinned, undefined);
        }),
      );
    }
    rows.push({
      figure: `chart read pass, 2555 points, ${layer.name}`,
      ms,
      target: 5,
      note: layer.note,
    });
  }
}

async function main() {
  await keys();
  const all = await layers();
  await writes(all);
  await replacements(all);
  await chartRead(all);
  console.log(`\n${ROUNDS} rounds each; median ms (spread), target, ratio to target`);
  for (const row of rows) {
    const m = median(row.ms);
    // Strictly below: a median of exactly 50 ms misses a 50 ms target, while 25 ms passes with
    // ratio 0.500.
    const pass = m < row.target;
    if (!pass) process.exitCode = 1;
    console.log(
      `${row.figure.padEnd(38)} ${m.toFixed(2).padStart(8)} ms (±${spread(row.ms).toFixed(2)})  < ${String(row.target).padStart(3)} ms  ${(m / row.target).toFixed(3)}  ${pass ? 'ok' : 'MISSED'}${row.note ? `  ${row.note}` : ''}`,
    );
  }
}

void main();
