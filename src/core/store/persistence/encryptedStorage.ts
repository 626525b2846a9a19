import type { Storage } from 'redux-persist';

import type { StateCipher } from '@core/services/crypto';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Storage adapter for the persisted slices: each entry is the slice's JSON, sealed with the
 * cipher, under the slice name. An entry that cannot be opened or parsed counts as absent, so its
 * slice starts from its initial state, and the crash log hears of it.
 */
export function createEncryptedStorage(
  storage: KeyValueStorage,
  cipher: StateCipher,
  report: (line: string) => void,
): Storage {
  return {
    async getItem(key: string) {
      const sealed = await storage.getItem(key);
      if (sealed === null) return null;
      try {
        return JSON.parse(await cipher.decrypt(sealed)) as unknown;
      } catch {
        report(`persisted state unreadable: ${key}`);
        return null;
      }
    },
    async setItem(key: string, value: unknown) {
      await storage.setItem(key, await cipher.encrypt(JSON.stringify(value)));
    },
    removeItem(key: string) {
      return storage.removeItem(key);
    },
  };
}
