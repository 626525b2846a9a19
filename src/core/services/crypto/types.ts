/** Seals and opens persisted state with AES-GCM under a device-held key. */
export interface StateCipher {
  encrypt(plainText: string): Promise<string>;
  /** Rejects when the text was not sealed with this device's key or was altered. */
  decrypt(sealed: string): Promise<string>;
}

/** Sealed form: version, then base64 nonce and base64 cipher text with its tag. */
export const SEALED_PREFIX = 'v1';
export const NONCE_BYTES = 12;
export const KEY_BYTES = 32;
