import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { sha256Hex } from '../cache/sha256';

// Lengths around the block edges (55 and 56 bytes need one more block for the length), several
// blocks, and text beyond ASCII.
const TEXTS = [
  '',
  'abc',
  'bitcoin;30',
  'a'.repeat(55),
  'a'.repeat(56),
  'a'.repeat(64),
  'a'.repeat(119),
  'x'.repeat(1000),
  'ëthér;7 ₿ 🚀',
];

describe('the cache key hash', () => {
  it('is the standard digest of a known text', () => {
    expect(sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it.each(TEXTS)('matches the reference digest of %j', (text) => {
    expect(sha256Hex(text)).toBe(bytesToHex(sha256(utf8ToBytes(text))));
  });
});
