/*
 * Chooses the browser's storage layer: an IndexedDB-backed index where that API exists, otherwise
 * memory alone, with the fallback and failed saves reported to analytics.
 */
import { AnalyticsService } from '@core/services/analytics';

import { openIndexedDbStore } from './indexedDbStore';
import { createMemoryStore } from './memoryStore';
import { HISTORY_DB_NAME, type HistoryStore } from './types';

export const NO_INDEXED_DB = 'Price history kept for this session only: no IndexedDB';
export const HISTORY_SAVE_FAILED = 'Price history could not be saved';

/** Browsers: an in-memory index saved to IndexedDB (expo-sqlite's web build needs isolation). */
export async function openHistoryStore(): Promise<HistoryStore> {
  // Read as an optional property of globalThis, so an absent API gives undefined instead of a
  // ReferenceError.
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) {
    AnalyticsService.recordError(NO_INDEXED_DB);
    return createMemoryStore();
  }
  return openIndexedDbStore(factory, HISTORY_DB_NAME, {
    onSaveFailed: () => AnalyticsService.recordError(HISTORY_SAVE_FAILED),
  });
}
