/*
 * Runs the same tests against the noble cipher and the WebCrypto cipher, since both must keep the
 * same promises: text survives the round trip, and altered or unsealed text is refused.
 */
import { webcrypto } from 'crypto';

import { createTestCipher } from '../fake';
import { createWebCryptoCipher } from '../webCryptoCipher';

// The IndexedDB key keeping runs in the browser tests; here the key lives in memory.
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const webCipher = () =>
  createWebCryptoCipher(
    async () =>
      subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]) as Promise<CryptoKey>,
    subtle,
  );

describe.each([
  ['phone (noble)', createTestCipher],
  ['browser (WebCrypto + IndexedDB)', webCipher],
])('%s cipher', (_name, make) => {
  it('round-trips text and uses a fresh nonce per write', async () => {
    const cipher = make();
    const text = JSON.stringify({ ssn: '123-45-6789', name: 'Dana Ōkubo' });
    const a = await cipher.encrypt(text);
    const b = await cipher.encrypt(text);
    // Text and key are the same for both writes, so only a new nonce can make the results differ.
    expect(a).not.toEqual(b);
    expect(a).not.toContain('123-45-6789');
    expect(await cipher.decrypt(a)).toBe(text);
  });

  it('refuses an altered entry', async () => {
    const cipher = make();
    const sealed = await cipher.encrypt('hello');
    const [prefix, nonce, body] = sealed.split(':');
    // The replacement must differ from the original character: a body starting "Qk" becomes "Ak",
    // but one already starting with "A" gets "B" instead.
    const flipped = body[0] === 'A' ? `B${body.slice(1)}` : `A${body.slice(1)}`;
    await expect(cipher.decrypt(`${prefix}:${nonce}:${flipped}`)).rejects.toBeTruthy();
    // Fails on the missing prefix, before any decryption.
    await expect(cipher.decrypt('plain text')).rejects.toBeTruthy();
  });
});
