/*
 * Importing this module builds the store over encrypted AsyncStorage and starts restoring the
 * persisted slices at once, while dispatched actions queue for the workers until the first
 * `runSaga`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsService } from '@core/services/analytics';
import { stateCipher } from '@core/services/crypto';
import { createEncryptedStorage } from '@core/store/persistence/encryptedStorage';
import { PERSIST_TIMEOUT_MS } from '@core/store/persistTimeout';

import { connectStore } from './connect';
import { createAppStore } from './createStore';

export const { store, persistor, storedWrites } = createAppStore({
  storage: createEncryptedStorage(AsyncStorage, stateCipher, (line) =>
    AnalyticsService.logCrashlytics(line),
  ),
  timeout: PERSIST_TIMEOUT_MS,
});
// Until this runs, a session ended by the backend has no logout to dispatch here.
connectStore(store);

export type { RootState } from './types';
export type { AppDispatch, AppStore } from './createStore';
