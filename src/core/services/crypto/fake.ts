import { randomBytes } from 'crypto';

import { createNobleCipher } from './nobleCipher';
import { KEY_BYTES, type StateCipher } from './types';

/** A real AES-GCM cipher with a fresh random key, for tests. */
export function createTestCipher(): StateCipher {
  const key = new Uint8Array(randomBytes(KEY_BYTES));
  return createNobleCipher({
    loadKey: async () => key,
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
  });
}
