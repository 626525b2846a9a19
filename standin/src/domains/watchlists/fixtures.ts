import { demoUsers } from '../../demo';

interface WatchlistAsset {
  id: number;
  assetType: string;
  createdDateTime: string;
}

export interface Watchlist {
  id: number;
  assets: WatchlistAsset[];
}

/** The funded user keeps one watchlist of five assets, Bitcoin not among them; the others none. */
export function sampleWatchlists(): [number, Watchlist[]][] {
  const assets = ['eth', 'ltc', 'xrp', 'bch', 'ada'].map((assetType, index) => ({
    id: 401 + index,
    assetType,
    createdDateTime: '2026-02-01T10:00:00.000',
  }));
  return [[demoUsers.mfa.leadId, [{ id: 301, assets }]]];
}

export const FIRST_NEW_WATCHLIST_ID = 350;
export const FIRST_NEW_ASSET_ID = 450;
