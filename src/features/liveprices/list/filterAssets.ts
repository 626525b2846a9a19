/*
 * Decides which assets the list shows, without touching the store. The filter picks one of three
 * source lists, the query narrows it through `searchAssets`, and the available filter then drops
 * what cannot be traded on mobile. The tab definitions share the same filter keys, so a chosen
 * tab's key can go straight in.
 */
import { searchAssets, type MarketAsset } from '@domain/market';

/** The list's filters, in tab order. */
export const LivepricesFilterType = {
  ALL: 'all',
  AVAILABLE: 'available',
  GAINERS: 'gainers',
  LOSERS: 'losers',
} as const;
export type LivepricesFilterType = (typeof LivepricesFilterType)[keyof typeof LivepricesFilterType];

export const livepricesFilterPages: readonly { key: LivepricesFilterType; title: string }[] = [
  { key: LivepricesFilterType.ALL, title: 'All assets' },
  { key: LivepricesFilterType.AVAILABLE, title: 'Available assets' },
  { key: LivepricesFilterType.GAINERS, title: 'Gainers' },
  { key: LivepricesFilterType.LOSERS, title: 'Losers' },
];

export interface ShownListInput {
  assets: readonly MarketAsset[];
  gainers: readonly MarketAsset[];
  losers: readonly MarketAsset[];
  query: string;
  filter: LivepricesFilterType;
}

/** The rows the list shows for a query and a filter, in their order. */
export function shownAssets({
  assets,
  gainers,
  losers,
  query,
  filter,
}: ShownListInput): MarketAsset[] {
  const matching = (list: readonly MarketAsset[]) => searchAssets(list, query);
  switch (filter) {
    // If the query matches three assets and two have `isMobileTradable` set, two rows remain, in
    // the order the search gave.
    case LivepricesFilterType.AVAILABLE:
      return matching(assets).filter((asset) => asset.isMobileTradable);
    case LivepricesFilterType.GAINERS:
      return matching(gainers);
    case LivepricesFilterType.LOSERS:
      return matching(losers);
    default:
      return matching(assets);
  }
}
