import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistStore, type Storage } from 'redux-persist';
import type { SagaMiddleware } from 'redux-saga';

import { createWriteGate } from '@core/store/persistence/writeGate';
import { SLICE_RESETS } from '@core/store/sliceResetsKey';

import { createRootReducer } from './rootReducer';
import { APP_SLICE_RESETS } from './slices';
import type { RootState } from './types';
import { createWorkerSlot } from './workerSlot';
import { WORKER_STORE, type WorkerStore } from './workerStoreKey';

export interface StoreOptions {
  storage: Storage;
  timeout?: number;
  preloadedState?: Partial<RootState>;
  /** Extra middleware placed before the worker middleware (a dev-only action logger, say). */
  middleware?: Middleware[];
}

/**
 * Builds a store with the root reducer, the default middleware (checks off) and a place for the
 * workers, which find every slice's reset in their context (the logout restores them all). The
 * first `runSaga` starts the worker middleware and hands it the actions dispatched before, in
 * order, so the workers can start after the first frame without missing any. `storedWrites` can
 * hold the slices' writes back (a tab that must not overwrite what another tab stored).
 */
export function createAppStore({
  storage,
  timeout,
  preloadedState,
  middleware = [],
}: StoreOptions) {
  const workers = createWorkerSlot();
  const storedWrites = createWriteGate(storage);
  const reduxStore = configureStore({
    reducer: createRootReducer({ storage: storedWrites.storage, timeout }),
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        ...middleware,
        workers.middleware,
      ),
  });
  let sagaMiddleware: SagaMiddleware | undefined;
  const runSaga: SagaMiddleware['run'] = (saga, ...args) => {
    const first = !sagaMiddleware;
    if (!sagaMiddleware) {
      // Required here, not imported: the worker library runs only when the workers start.
      const { default: createSagaMiddleware } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('redux-saga') as typeof import('redux-saga');
      const own: WorkerStore = { dispatch: reduxStore.dispatch, getState: reduxStore.getState };
      sagaMiddleware = createSagaMiddleware({
        context: { [SLICE_RESETS]: APP_SLICE_RESETS, [WORKER_STORE]: own },
      });
      workers.fill(sagaMiddleware);
    }
    const task = sagaMiddleware.run(saga, ...args);
    if (first) workers.replay();
    return task;
  };
  const store = Object.assign(reduxStore, { runSaga });
  const persistor = persistStore(store);
  return { store, persistor, storedWrites };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
