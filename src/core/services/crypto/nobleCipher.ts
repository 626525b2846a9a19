/*
 * Seals and opens text with AES-GCM from the noble library, using a key loader and a random source
 * passed in by the caller.
 */
import { gcm } from '@noble/ciphers/aes';

import { seal, unseal } from './encoding';
import { NONCE_BYTES, type StateCipher } from './types';

export interface NobleCipherDeps {
  /** The 32-byte key, created on first use and kept by the platform's secure store. */
  loadKey(): Promise<Uint8Array>;
  randomBytes(count: number): Uint8Array;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createNobleCipher({ loadKey, randomBytes }: NobleCipherDeps): StateCipher {
  let key: Promise<Uint8Array> | undefined;
  // Keeps the promise, not the key, so calls that overlap on first use share one load and cannot
  // create two keys.
  const getKey = () => (key ??= loadKey());
  return {
    async encrypt(plainText) {
      // GCM needs a new nonce for every message under the same key.
      const nonce = randomBytes(NONCE_BYTES);
      return seal(nonce, gcm(await getKey(), nonce).encrypt(encoder.encode(plainText)));
    },
    async decrypt(sealed) {
      const { nonce, cipherText } = unseal(sealed);
      return decoder.decode(gcm(await getKey(), nonce).decrypt(cipherText));
    },
  };
}
