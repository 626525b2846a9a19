export { WatchlistFull, WATCHLIST_TEXTS, type WatchlistFullProps } from './WatchlistFull';
export type { WatchlistAsset, WatchlistRecord } from './types';
