import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { SLICE_RESETS } from '@core/store/sliceResets';

import { createRootReducer } from './rootReducer';
import { APP_SLICE_RESETS } from './slices';
import type { RootState } from './types';

export interface StoreOptions {
  storage: Storage;
  timeout?: number;
  preloadedState?: Partial<RootState>;
  /** Extra middleware placed before the worker middleware (a dev-only action logger, say). */
  middleware?: Middleware[];
}

/**
 * Builds a store with the root reducer, the default middleware (checks off) and the workers,
 * which find every slice's reset in their context (the logout restores them all).
 */
export function createAppStore({
  storage,
  timeout,
  preloadedState,
  middleware = [],
}: StoreOptions) {
  const sagaMiddleware = createSagaMiddleware({
    context: { [SLICE_RESETS]: APP_SLICE_RESETS },
  });
  const reduxStore = configureStore({
    reducer: createRootReducer({ storage, timeout }),
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        ...middleware,
        sagaMiddleware,
      ),
  });
  const store = Object.assign(reduxStore, { runSaga: sagaMiddleware.run });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
