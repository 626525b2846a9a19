/*
 * Builds the phone's state cipher, whose key lives in the secure store as base64 text.
 */
import { getRandomBytes } from 'expo-crypto';

import { secureStorage } from '@core/services/secureStorage';

import { base64ToBytes, bytesToBase64 } from './encoding';
import { createNobleCipher } from './nobleCipher';
import { KEY_BYTES } from './types';

export type { StateCipher } from './types';

/** Where the secure store keeps the key of the persisted state. */
export const STATE_KEY_NAME = 'orvanta.stateKey';

/**
 * A new key is stored before it is returned, so if the write rejects, no state is sealed with a
 * key that was never kept.
 */
async function loadKey(): Promise<Uint8Array> {
  const stored = await secureStorage.getItem(STATE_KEY_NAME);
  if (stored) return base64ToBytes(stored);
  const key = getRandomBytes(KEY_BYTES);
  await secureStorage.setItem(STATE_KEY_NAME, bytesToBase64(key));
  return key;
}

export const stateCipher = createNobleCipher({ loadKey, randomBytes: getRandomBytes });
