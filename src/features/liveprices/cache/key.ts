import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The key of one asset's series of one interval: SHA-256 of "assetId;interval" over its UTF-8
 * bytes, as 64 lower-case hex digits. Synchronous, so a chart can look a series up in its render.
 */
export function getHistoryKey(assetId: string, intervalInDays: number): string {
  return bytesToHex(sha256(utf8ToBytes(`${assetId};${intervalInDays}`)));
}
