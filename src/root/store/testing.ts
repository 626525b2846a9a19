import type { Middleware } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import { registerFeatureOffers } from '../offers';
import { connectStore } from './connect';
import { createAppStore, type AppStore } from './createStore';

/** A key-value storage kept in memory, so persisted slices never touch the device mock. */
export function createMemoryStorage(): Storage {
  const entries = new Map<string, unknown>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: unknown) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

/**
 * The app's store as the root assembles it, for tests: in-memory persistence, no rehydration
 * timer, handed to the kit, with the features' dialogs and sheet bodies registered. `middleware`
 * sees every action (a recorder, say).
 */
export function createTestStore(middleware: Middleware[] = []): AppStore {
  const { store } = createAppStore({ storage: createMemoryStorage(), timeout: 0, middleware });
  connectStore(store);
  registerFeatureOffers();
  return store;
}
