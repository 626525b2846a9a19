/*
 * Builds the browser's state cipher; its key is loaded from IndexedDB on first use, not on import.
 */
import { createWebCryptoCipher, loadIndexedDbKey } from './webCryptoCipher';

export type { StateCipher } from './types';

export const stateCipher = createWebCryptoCipher(
  () => loadIndexedDbKey(globalThis.indexedDB, globalThis.crypto.subtle),
  globalThis.crypto.subtle,
);
