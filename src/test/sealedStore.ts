import type { Persistor, Storage } from 'redux-persist';

import type { StateCipher } from '@core/services/crypto';
import {
  createEncryptedStorage,
  type KeyValueStorage,
} from '@core/store/persistence/encryptedStorage';

/** The device's key-value storage kept in memory; `entries` holds what was written, sealed. */
export type MemoryKeyValueStorage = KeyValueStorage & { entries: Map<string, string> };

export function createMemoryKeyValueStorage(): MemoryKeyValueStorage {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/** Resolves once the persistor has read every stored slice back. */
function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    };
    const stop = persistor.subscribe(check);
    check();
  });
}

/**
 * A store started as the app starts it, over `storage` sealed with `cipher`, once its slices are
 * read back. The caller passes the store factory: these helpers do not know the root.
 */
export async function bootSealedStore<App extends { persistor: Persistor }>(
  createStore: (options: { storage: Storage; timeout: number }) => App,
  storage: KeyValueStorage,
  cipher: StateCipher,
  report: (line: string) => void = () => undefined,
): Promise<App> {
  const app = createStore({ storage: createEncryptedStorage(storage, cipher, report), timeout: 0 });
  await whenBootstrapped(app.persistor);
  return app;
}
