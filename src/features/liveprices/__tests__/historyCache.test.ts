/*
 * Runs one set of cache rules against three storage layers: plain memory, SQL through sql.js, and
 * IndexedDB through a fake. A cache is built from a function that opens a store and a clock the
 * tests move by hand; handles come from the cache and go with each read or write. Records are
 * keyed by a hash of asset and interval, and a stored series gives way to a new one only once it
 * is stale. Separate tests cover failed opens and stores left behind by another schema.
 */
import { createHash } from 'crypto';

import { IDBFactory } from 'fake-indexeddb';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { createHistoryCache, isStale, type HistoryHandle } from '../cache/historyCache';
import { openIndexedDbStore } from '../cache/indexedDbStore';
import { getHistoryKey } from '../cache/key';
import { createMemoryStore } from '../cache/memoryStore';
import { createSqlJsDriver } from '../cache/sqlJsDriver';
import { openSqlStore } from '../cache/sqlStore';
import { COIN_HISTORY, HISTORY_SCHEMA_VERSION, type HistoryStore } from '../cache/types';
import type { PricePoint } from '@domain/market';

let SQL: SqlJsStatic;
// sql.js loads asynchronously, so SQL is unset until this has run; nothing may open a SQL store
// while the tests are still being collected.
beforeAll(async () => {
  SQL = await initSqlJs();
});

const TIMEOUT = 60_000;
const at = (time: string) => Date.parse(`2027-01-01T${time}Z`);
const points = (...values: number[]): PricePoint[] =>
  values.map((value, i) => ({ dateTime: `2027-01-01T00:0${i}:00`, value }));

describe('getHistoryKey', () => {
  // The hashed text is the id, a semicolon and the number of days. The first digest is written
  // out, so it pins that format without computing it; the third row pins the encoding for
  // characters outside ASCII.
  it.each([
    ['bitcoin', 1, '548bc6dc9f93cabdd3fa9dd597966638ed0615767a8cc497ce90a96ef9653dc2'],
    ['bitcoin', 2555, createHash('sha256').update('bitcoin;2555').digest('hex')],
    ['ünï-币 coin', 7, createHash('sha256').update('ünï-币 coin;7', 'utf8').digest('hex')],
  ])('keys %s over %d days as the SHA-256 of its UTF-8 text', (id, days, expected) => {
    expect(getHistoryKey(id, days)).toBe(expected);
  });
});

describe('staleness', () => {
  // The write time counts from its whole second and the limit itself is still fresh. Written at
  // 12:00:00.900, a series expires after 12:01:00.000, so 12:01:00.500 is stale though only 59.6 s
  // have passed. The current time keeps its milliseconds: 12:01:00.001 is already too late.
  it.each([
    ['12:00:00.900', '12:01:00.500', true],
    ['12:00:00.900', '12:00:59.990', false],
    ['12:00:00.000', '12:01:00.000', false],
    ['12:00:00.000', '12:01:00.001', true],
    ['12:00:00.000', '12:00:30.000', false],
    ['12:00:00.000', '12:01:01.000', true],
  ])('a series written at %s is stale at %s: %s', (written, now, stale) => {
    expect(isStale(at(written), at(now), TIMEOUT)).toBe(stale);
  });
});

/**
 * reopen must reach the same stored data as open, or the test of a restarted process would prove
 * nothing.
 */
type Layer = {
  name: string;
  open: () => Promise<HistoryStore>;
  reopen: () => Promise<HistoryStore>;
};

/** Each layer, with a second open over the same storage, as a restarted process would see it. */
function layers(): Layer[] {
  const sql = createSqlJsDriver(SQL);
  const indexedDB = new IDBFactory();
  const memory = createMemoryStore();
  // Remembered so that reopen can wait for its writes: put returns before IndexedDB has saved, and
  // a second open could otherwise miss the last series.
  let lastBrowser: Awaited<ReturnType<typeof openIndexedDbStore>> | null = null;
  return [
    { name: 'memory', open: async () => memory, reopen: async () => memory },
    {
      name: 'SQL',
      open: async () => openSqlStore(sql, 'history'),
      reopen: async () => openSqlStore(sql, 'history'),
    },
    {
      name: 'browser',
      open: async () => (lastBrowser = await openIndexedDbStore(indexedDB, 'history')),
      reopen: async () => {
        await lastBrowser?.saved();
        return openIndexedDbStore(indexedDB, 'history');
      },
    },
  ];
}

// Only the names are taken here, because this line runs before beforeAll has set SQL. The layers
// actually used are built again in beforeEach.
describe.each(layers().map((layer) => [layer.name]))('the %s layer', (name) => {
  let layer: Layer;
  let clock: number;
  // The clock is read at each call, so assigning to it moves time for a cache that already exists.
  const cacheOn = (open: () => Promise<HistoryStore>) =>
    createHistoryCache({ openStore: open, timeoutMs: TIMEOUT, now: () => clock });

  beforeEach(() => {
    // New layers for each test mean new storage, so no series is carried over.
    layer = layers().find((candidate) => candidate.name === name)!;
    clock = at('12:00:00.900');
  });

  async function openHandle(cache = cacheOn(layer.open)) {
    const handle = await cache.openHistoryDatabase();
    if (!handle) throw new Error('no handle');
    return { cache, handle };
  }

  // Both writes use the same key, and the second succeeds only if the first is stale by then. A
  // refused write is silent: the old points simply stay.
  it.each([
    ['a second write 30 s later keeps the points', '12:00:30.900', [1, 2]],
    ['a write 59.6 s later, past the second, replaces them', '12:01:00.500', [3, 4, 5]],
    ['a write just before the minute keeps them', '12:00:59.990', [1, 2]],
    ['a write 61 s later replaces them', '12:01:01.900', [3, 4, 5]],
  ])('%s', async (_case, later, expected) => {
    const { cache, handle } = await openHandle();
    cache.writeHistoryData(handle, 'bitcoin', 1, points(1, 2));
    clock = at(later);
    cache.writeHistoryData(handle, 'bitcoin', 1, points(3, 4, 5));
    expect(cache.readHistoryData(handle, 'bitcoin', 1)?.prices.map((p) => p.value)).toEqual(
      expected,
    );
  });

  // Prices lose precision on the way in, so 0.1 comes back as Math.fround(0.1) in each layer,
  // memory included. The write time comes back as ISO text.
  it('creates a record with its own write time and 32-bit values, read back as a plain copy', async () => {
    const { cache, handle } = await openHandle();
    cache.writeHistoryData(handle, 'bitcoin', 7, points(0.1, 67234.12));
    const read = cache.readHistoryData(handle, 'bitcoin', 7);
    expect(read).toEqual({
      pk: getHistoryKey('bitcoin', 7),
      assetId: 'bitcoin',
      intervalInDays: 7,
      lastUpdate: '2027-01-01T12:00:00.900Z',
      prices: points(Math.fround(0.1), Math.fround(67234.12)),
    });
    // Changing what was read must not reach the store, so the next read still gives the stored
    // 0.1. The 30-day interval has a key of its own and finds nothing.
    read!.prices[0].value = 99;
    expect(cache.readHistoryData(handle, 'bitcoin', 7)?.prices[0].value).toBe(Math.fround(0.1));
    expect(cache.readHistoryData(handle, 'bitcoin', 30)).toBeNull();
  });

  it('never writes an empty series: it neither creates a record nor replaces one', async () => {
    const { cache, handle } = await openHandle();
    cache.writeHistoryData(handle, 'ethereum', 1, []);
    expect(cache.readHistoryData(handle, 'ethereum', 1)).toBeNull();
    cache.writeHistoryData(handle, 'ethereum', 1, points(5));
    // By now the record is over four minutes old and would give way to a filled series, so it is
    // the emptiness alone that stops the write.
    clock = at('12:05:00.000');
    cache.writeHistoryData(handle, 'ethereum', 1, []);
    expect(cache.readHistoryData(handle, 'ethereum', 1)?.prices).toHaveLength(1);
    // A null handle, as a failed open gives, makes the write do nothing instead of throwing. The
    // record is stale here, so a write that got through would show 6.
    cache.writeHistoryData(null, 'ethereum', 1, points(6));
    expect(cache.readHistoryData(handle, 'ethereum', 1)?.prices[0].value).toBe(5);
  });

  // Closing affects one handle and not the store beneath it: the second handle goes on writing and
  // reading, while the first throws on use.
  it('keeps every handle open on its own; a closed one refuses use', async () => {
    const { cache, handle: first } = await openHandle();
    const second = (await cache.openHistoryDatabase()) as HistoryHandle;
    first.close();
    expect([first.isClosed, second.isClosed]).toEqual([true, false]);
    cache.writeHistoryData(second, 'bitcoin', 1, points(1));
    expect(cache.readHistoryData(second, 'bitcoin', 1)).not.toBeNull();
    expect(() => cache.readHistoryData(first, 'bitcoin', 1)).toThrow('closed');
  });

  it('frees replaced points and keeps the series for the next process', async () => {
    const { cache, handle } = await openHandle();
    for (let round = 0; round < 5; round += 1) {
      // 61 s per round puts each write past the limit, so all five replace the one before, with
      // 10, 11, 12, 13 and 14 points.
      clock += 61_000;
      cache.writeHistoryData(handle, 'bitcoin', 1, points(...Array(10 + round).fill(round)));
    }
    const reopened = await openHandle(cacheOn(layer.reopen));
    expect(reopened.cache.readHistoryData(reopened.handle, 'bitcoin', 1)?.prices).toHaveLength(14);
    // Counts the points in the whole store: 14 means the earlier rounds left none behind, where
    // keeping them all would give 60.
    expect((await layer.reopen()).countPoints()).toBe(14);
  });

  // Only the asset is passed; the series that decides is the 1-day one. A missing series needs an
  // update just as a stale one does.
  it.each([
    ['missing', true, null],
    ['written 10 s ago', false, '12:00:10.900'],
    ['written 61 s ago', true, '12:01:01.900'],
  ])('asks for an update of a 1-day series %s: %s', async (_case, expected, now) => {
    const { cache, handle } = await openHandle();
    if (now) {
      cache.writeHistoryData(handle, 'solana', 1, points(1));
      clock = at(now);
    }
    await expect(cache.canUpdateHistoricData('solana')).resolves.toBe(expected);
  });
});

describe('opening', () => {
  it('gives null for a failed open, answers "update" and tries again next time', async () => {
    const open = jest
      .fn<Promise<HistoryStore>, []>()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockResolvedValue(createMemoryStore());
    const cache = createHistoryCache({ openStore: open, timeoutMs: TIMEOUT });
    await expect(cache.openHistoryDatabase()).resolves.toBeNull();
    await expect(cache.canUpdateHistoricData('bitcoin')).resolves.toBe(true);
    await expect(cache.openHistoryDatabase()).resolves.not.toBeNull();
    // Three calls, two opens: a failure isn't kept as the final answer, yet a working store isn't
    // opened anew for each call.
    expect(open).toHaveBeenCalledTimes(2);
  });

  // The two rows cover separate signs of a foreign store: the version number alone, and a table
  // with other columns under an unchanged version.
  it.each([
    ['a newer schema version', `PRAGMA user_version = ${HISTORY_SCHEMA_VERSION + 1}`],
    ['a table of another shape', `CREATE TABLE ${COIN_HISTORY} (pk TEXT PRIMARY KEY, points BLOB)`],
  ])('drops and remakes a SQL store with %s', (_case, statement) => {
    const driver = createSqlJsDriver(SQL);
    const old = openSqlStore(driver, 'history');
    old.put({ pk: 'k', assetId: 'a', intervalInDays: 1, lastUpdate: 1, prices: points(1) });
    // The real table has to go first, or the CREATE in the second row would fail on the existing
    // name.
    driver.raw('history').run(`DROP TABLE ${COIN_HISTORY}`);
    driver.raw('history').run(statement);
    // The version row only sets a number, so it still needs a table; this one has just a key
    // column, and the put below works only if the store was remade.
    if (!statement.startsWith('CREATE'))
      driver.raw('history').run(`CREATE TABLE ${COIN_HISTORY} (pk TEXT)`);
    const store = openSqlStore(driver, 'history');
    expect(store.get('k')).toBeNull();
    store.put({ pk: 'k', assetId: 'a', intervalInDays: 1, lastUpdate: 1, prices: points(2) });
    expect(store.get('k')?.prices[0].value).toBe(2);
  });

  it('deletes and remakes a browser store written by a newer schema', async () => {
    const indexedDB = new IDBFactory();
    await new Promise<void>((resolve, reject) => {
      // IndexedDB refuses to open a database at a lower version than it has, so the store can't
      // simply upgrade this one and has to delete it first.
      const open = indexedDB.open('history', HISTORY_SCHEMA_VERSION + 1);
      open.onupgradeneeded = () => open.result.createObjectStore('Other');
      open.onsuccess = () => {
        // A connection left open would block the deletion that follows.
        open.result.close();
        resolve();
      };
      open.onerror = () => reject(open.error);
    });
    const store = await openIndexedDbStore(indexedDB, 'history');
    store.put({ pk: 'k', assetId: 'a', intervalInDays: 1, lastUpdate: 1, prices: points(3) });
    await store.saved();
    expect((await openIndexedDbStore(indexedDB, 'history')).get('k')?.prices).toEqual(points(3));
  });
});
