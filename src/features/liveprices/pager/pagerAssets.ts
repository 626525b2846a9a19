import type { MarketAsset } from '@domain/market';

/** The coins a visitor may look at. */
const PAGER_SYMBOLS: readonly string[] = ['BTC', 'ETH', 'XRP', 'BCH', 'LTC'];

/** The listed assets whose symbol, in capitals, is one of those coins, in the list's order. */
export const pagerAssets = (assets: readonly MarketAsset[]): MarketAsset[] =>
  assets.filter((asset) => PAGER_SYMBOLS.includes(asset.symbol.toUpperCase()));
