import type { MarketAsset } from '@features/liveprices';

/** The assets whose name or symbol contains `text` in any case; an empty text keeps them all. */
export function filterCoins(assets: readonly MarketAsset[], text: string): MarketAsset[] {
  const wanted = text.toLowerCase();
  return assets.filter(
    (asset) =>
      asset.displayName.toLowerCase().includes(wanted) ||
      asset.symbol.toLowerCase().includes(wanted),
  );
}
