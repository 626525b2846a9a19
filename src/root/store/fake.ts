import type { Middleware } from '@reduxjs/toolkit';

import { connectStore } from './connect';
import { createAppStore } from './createStore';

const noStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

function* idle(): Generator {
  // Starts the worker middleware with the store, so no test action waits for a later start.
}

/**
 * A store for tests: the real reducers and workers, nothing kept, no rehydration timer. It is the
 * one the kit dispatches to from then on, as the app's store is.
 */
export function createFakeStore(middleware: Middleware[] = []) {
  const app = createAppStore({ storage: noStorage, timeout: 0, middleware });
  app.store.runSaga(idle);
  connectStore(app.store);
  return app;
}

// The module shape of '@root/store', for `jest.mock('@root/store', () => require('@root/store/fake'))`.
export const { store, persistor } = createFakeStore();
