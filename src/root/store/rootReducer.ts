import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { throttleWrites } from '@core/store/persistence/throttledWrites';
import { idleRestoredRequests } from '@core/store/persistence/transforms';
import type { SliceEntry } from '@core/store/types';

import { APP_SLICES } from './slices';
import type { RootState } from './types';

export interface PersistOptions {
  storage: Storage;
  /** Rehydration time-out in ms; 0 turns the timer off (tests). */
  timeout?: number;
}

/**
 * The registered slices in their fixed order, each under its name; every slice whose entry says
 * so is persisted under that name, merged two levels deep.
 */
export function createRootReducer(
  { storage, timeout }: PersistOptions,
  slices: readonly SliceEntry[] = APP_SLICES,
): Reducer<RootState> {
  const persisted = (entry: SliceEntry) =>
    persistReducer(
      {
        key: entry.name,
        keyPrefix: '',
        storage: entry.persistThrottle ? throttleWrites(storage, entry.persistThrottle) : storage,
        timeout,
        // The adapter serialises the whole entry itself, so it can seal it in one piece.
        serialize: false,
        deserialize: false,
        stateReconciler: autoMergeLevel2,
        transforms: [...(entry.persistTransforms ?? []), idleRestoredRequests],
      } as Parameters<typeof persistReducer>[0],
      entry.reducer as Reducer,
    );

  const reducers = Object.fromEntries(
    slices.map((entry) => [entry.name, entry.persist ? persisted(entry) : entry.reducer]),
  );
  // Each entry's reducer is typed by its own slice; RootState is derived from the same entries.
  return combineReducers(reducers as Record<string, Reducer>) as unknown as Reducer<RootState>;
}
