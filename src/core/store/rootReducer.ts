/*
 * Builds the store's root reducer from the feature reducers, wrapping the persisted ones so that
 * each slice is saved and restored as a storage entry of its own. Every wrapped slice goes through
 * the same settings and differs only in its key, its reducer and the transforms it adds to the
 * shared one.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { applicationReducer } from '@features/application/store/slice';
import { authReducer } from '@features/auth/store/slice';
import { dashboardReducer } from '@features/dashboard/store/slice';
import { livepricesReducer } from '@features/liveprices/store/slice';
import { priceAlertsReducer } from '@features/priceAlerts/store/slice';
import { tradingReducer } from '@features/trading/store/slice';

import { hiddenSnackbar, idleRestoredRequests, stripPasswords } from './persistence/transforms';
import { profileReducer } from './profile/slice';

export interface PersistOptions {
  storage: Storage;
  /** Rehydration time-out in ms; 0 turns the timer off (tests). */
  timeout?: number;
}

/** Seven slices in their fixed order; all but `dashboard` persisted, merged two levels deep. */
export function createRootReducer({ storage, timeout }: PersistOptions) {
  // Transforms run in list order on saving and in reverse on restoring, so `idleRestoredRequests`
  // is last to see a written value and first to see a restored one. With an empty prefix the
  // storage key is exactly `key`. The two-level merge keeps defaults: a restored `mfa` that lacks
  // a field takes it from the initial state.
  const persisted = <S>(
    key: string,
    reducer: Reducer<S>,
    transforms: Transform<unknown, unknown>[] = [],
  ) =>
    persistReducer<S>(
      {
        key,
        keyPrefix: '',
        storage,
        timeout,
        // The adapter serialises the whole entry itself, so it can seal it in one piece.
        serialize: false,
        deserialize: false,
        stateReconciler: autoMergeLevel2,
        transforms: [...transforms, idleRestoredRequests],
      } as Parameters<typeof persistReducer<S>>[0],
      reducer,
    );

  // Selectors read these property names, while the strings are storage keys; renaming a string
  // leaves the entry saved under the old one unread.
  return combineReducers({
    auth: persisted('auth', authReducer, [stripPasswords as Transform<unknown, unknown>]),
    application: persisted('application', applicationReducer),
    profile: persisted('profile', profileReducer, [hiddenSnackbar as Transform<unknown, unknown>]),
    trading: persisted('trading', tradingReducer),
    dashboard: dashboardReducer,
    liveprices: persisted('liveprices', livepricesReducer),
    priceAlerts: persisted('priceAlerts', priceAlertsReducer),
  });
}
