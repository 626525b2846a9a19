/*
 * Creates the app's store and persistor when first imported, over AsyncStorage wrapped with a
 * cipher and a crash-log writer; later imports share the same pair, so importing this module has
 * side effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsService } from '@core/services/analytics';
import { stateCipher } from '@core/services/crypto';

import { createAppStore } from './createStore';
import { createEncryptedStorage } from './persistence/encryptedStorage';

export const { store, persistor } = createAppStore({
  storage: createEncryptedStorage(AsyncStorage, stateCipher, (line) => AnalyticsService.logCrashlytics(line)),
});

export { rootSaga } from './rootSaga';
export type { RootState } from './types';
export type { AppDispatch, AppStore } from './createStore';
