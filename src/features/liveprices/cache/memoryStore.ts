import type { HistoryStore, StoredHistory } from './types';

/** The cache for the session alone: tests, and browsers without IndexedDB. */
export function createMemoryStore(): HistoryStore {
  const records = new Map<string, StoredHistory>();
  return {
    get: (pk) => records.get(pk) ?? null,
    put: (record) => {
      records.set(record.pk, record);
    },
    countPoints: () => {
      let points = 0;
      for (const record of records.values()) points += record.prices.length;
      return points;
    },
  };
}
