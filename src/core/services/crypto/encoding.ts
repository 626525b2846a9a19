/*
 * Converts bytes to base64 and back, and packs a nonce and cipher text into one string that
 * `unseal` takes apart again.
 */
import { SEALED_PREFIX } from './types';

/**
 * `btoa` wants one character per byte, with codes 0 to 255, hence the binary string.
 */
export const bytesToBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

export const base64ToBytes = (text: string): Uint8Array => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

export const seal = (nonce: Uint8Array, cipherText: Uint8Array): string =>
  `${SEALED_PREFIX}:${bytesToBase64(nonce)}:${bytesToBase64(cipherText)}`;

/**
 * Base64 contains no colon, so the split is unambiguous; an empty part is refused like a wrong
 * prefix.
 */
export const unseal = (sealed: string): { nonce: Uint8Array; cipherText: Uint8Array } => {
  const [prefix, nonce, cipherText] = sealed.split(':');
  if (prefix !== SEALED_PREFIX || !nonce || !cipherText) throw new Error('not a sealed entry');
  return { nonce: base64ToBytes(nonce), cipherText: base64ToBytes(cipherText) };
};
