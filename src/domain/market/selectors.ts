import { createSelector } from '@reduxjs/toolkit';

import type { MarketRootState } from './records';
import type { MarketAsset } from './types';

export const selectMarketAssets = (state: MarketRootState) => state.liveprices.marketAssets;

const selectMarketAssetList = (state: MarketRootState) => state.liveprices.marketAssets.content;

const rankedBy = (rank: (asset: MarketAsset) => number | undefined) => (assets: MarketAsset[]) =>
  assets
    .filter((asset) => (rank(asset) ?? 0) !== 0)
    .sort((a, b) => (rank(a) ?? 0) - (rank(b) ?? 0));

/** The top gainers, first place first; the stored order is left as it is. */
export const selectTopGainers = createSelector(
  [selectMarketAssetList],
  rankedBy((asset) => asset.topGainersRank),
);

export const selectTopLosers = createSelector(
  [selectMarketAssetList],
  rankedBy((asset) => asset.topLosersRank),
);

/** Makes a selector of the list's state and the first asset of that symbol, in any case. */
export const selectMarketAssetsBySymbol = (symbol: string) => {
  const wanted = symbol.toLowerCase();
  return createSelector([selectMarketAssets], ({ loading, content }) => ({
    loading,
    content,
    asset: content.find((asset) => asset.symbol.toLowerCase() === wanted),
  }));
};
