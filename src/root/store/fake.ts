import type { Middleware } from '@reduxjs/toolkit';

import { createAppStore } from './createStore';

const noStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** A store for tests: the real reducers and workers, nothing kept, no rehydration timer. */
export const createFakeStore = (middleware: Middleware[] = []) =>
  createAppStore({ storage: noStorage, timeout: 0, middleware });

// The module shape of '@root/store', for `jest.mock('@root/store', () => require('@root/store/fake'))`.
export const { store, persistor } = createFakeStore();
