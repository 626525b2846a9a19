import type { Watchlist, WatchlistAsset } from './types';

/** Thrown for a reply of the wrong shape, so the load ends with an error rather than crashing later. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`${what}: the reply is not a list`);
    this.name = 'ReplyShapeError';
  }
}

/** The reply's list; anything else fails the load. */
export function listReply<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new ReplyShapeError(what);
  return data as T[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWatchlistAsset = (asset: unknown): asset is WatchlistAsset =>
  isRecord(asset) && typeof asset.assetType === 'string';

/**
 * The watchlists reply: a list whose lists read as empty when their assets are absent, and
 * whose assets without a symbol text are left out (every row reads it).
 */
export function watchlistsReply(data: unknown): Watchlist[] {
  return listReply<unknown>(data, 'Watchlists')
    .filter((watchlist): watchlist is Record<string, unknown> => isRecord(watchlist))
    .map((watchlist) => {
      const { assets } = watchlist;
      return {
        ...watchlist,
        assets: Array.isArray(assets) ? assets.filter(isWatchlistAsset) : [],
      } as Watchlist;
    });
}
