/*
 * Seals and opens text with the browser's WebCrypto, in the same sealed form as the noble cipher,
 * and keeps the key in IndexedDB.
 */
import { seal, unseal } from './encoding';
import { NONCE_BYTES, type StateCipher } from './types';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** AES-GCM through WebCrypto with a key that script cannot read out (non-extractable). */
export function createWebCryptoCipher(
  loadKey: () => Promise<CryptoKey>,
  subtle: SubtleCrypto,
): StateCipher {
  let key: Promise<CryptoKey> | undefined;
  // Overlapping first calls share this one promise, so the key is loaded or created once per
  // cipher.
  const getKey = () => (key ??= loadKey());
  return {
    async encrypt(plainText) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const cipherText = await subtle.encrypt(
        { name: 'AES-GCM', iv: nonce },
        await getKey(),
        encoder.encode(plainText),
      );
      // WebCrypto appends the authentication tag to the cipher text, so nothing else has to be
      // stored for `decrypt`.
      return seal(nonce, new Uint8Array(cipherText));
    },
    async decrypt(sealed) {
      const { nonce, cipherText } = unseal(sealed);
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: nonce as Uint8Array<ArrayBuffer> },
        await getKey(),
        cipherText as Uint8Array<ArrayBuffer>,
      );
      return decoder.decode(plain);
    },
  };
}

const DB_NAME = 'orvanta-keys';
const STORE = 'keys';
const KEY_ID = 'state';

/**
 * Turns the success and error events of an IndexedDB request into a promise.
 */
const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/** Loads the state key from IndexedDB, creating and keeping a new non-extractable one first time. */
export async function loadIndexedDbKey(
  indexedDB: IDBFactory,
  subtle: SubtleCrypto,
): Promise<CryptoKey> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs when the database is first created, before `open` succeeds, so the store exists for the
  // transactions below.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const db = await request(open);
  try {
    const existing = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (existing) return existing as CryptoKey;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs its own transaction: an IndexedDB transaction ends once it has no pending requests, so
    // the one used for reading would not outlast the wait for `generateKey`.
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    // Closes the connection whether a key was found, created or failed to load.
    db.close();
  }
}
