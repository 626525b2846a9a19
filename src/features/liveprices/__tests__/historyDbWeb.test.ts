/** The browser's storage layer as the web build picks it: IndexedDB when there is one. */
import { IDBFactory } from 'fake-indexeddb';

import { analyticsFake } from '@core/services/analytics/fake';

import { NO_INDEXED_DB, openHistoryStore } from '../cache/historyDb.web';

// Puts the fake in place of the real module, so lines logged by openHistoryStore land in
// analyticsFake.
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));

const record = { pk: 'k', assetId: 'a', intervalInDays: 1, lastUpdate: 1, prices: [] };
/**
 * Typed as optional so that a test can provide IndexedDB and the cleanup can delete it again.
 */
const global = globalThis as { indexedDB?: IDBFactory };

afterEach(() => {
  delete global.indexedDB;
  analyticsFake.clear();
});

// Without IndexedDB each open makes its own empty store, so the second one doesn't know the record
// put into the first.
it('keeps the series for the session only without IndexedDB, with one crash-log line', async () => {
  const store = await openHistoryStore();
  store.put({ ...record, prices: [{ dateTime: 't', value: 1 }] });
  expect(store.get('k')?.prices).toHaveLength(1);
  expect(analyticsFake.crashLog).toEqual([expect.stringContaining(NO_INDEXED_DB)]);
  expect((await openHistoryStore()).get('k')).toBeNull();
});

it('saves to IndexedDB, so the next open finds the series', async () => {
  global.indexedDB = new IDBFactory();
  const store = await openHistoryStore();
  store.put({ ...record, prices: [{ dateTime: 't', value: 2 }] });
  // Saving goes on after put returns; waiting for it here lets the second open find the series.
  // The call is optional because a store may have no flush.
  await store.flush?.();
  expect((await openHistoryStore()).get('k')?.prices).toEqual([{ dateTime: 't', value: 2 }]);
  expect(analyticsFake.crashLog).toEqual([]);
});
