/** One watched asset. */
export interface WatchlistAsset {
  assetType: number;
  [member: string]: unknown;
}

/** A watchlist record of the dashboard state. */
export interface WatchlistRecord {
  assets: readonly WatchlistAsset[];
  [member: string]: unknown;
}
