import { sha256Hex } from './sha256';

/**
 * The key of one asset's series of one interval: SHA-256 of "assetId;interval" over its UTF-8
 * bytes, as 64 lower-case hex digits. Synchronous, so a chart can look a series up in its render.
 */
export function getHistoryKey(assetId: string, intervalInDays: number): string {
  return sha256Hex(`${assetId};${intervalInDays}`);
}
