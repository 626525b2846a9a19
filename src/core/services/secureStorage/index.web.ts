import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no keychain: keep secrets for the life of the tab only, never in localStorage.
export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.sessionStorage.getItem(key),
  setItem: async (key, value) => globalThis.sessionStorage.setItem(key, value),
  removeItem: async (key) => globalThis.sessionStorage.removeItem(key),
};
