import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { cashAssetInformation, type AssetInfo } from '@core/assets';
import { toAssetInfos, type PricedAsset } from '@core/assets/toAssetInfo';
import { selectPortfolio, selectPortfolioAssetPrices } from '@domain/accounts';

const sameRow = (a: PricedAsset, b: PricedAsset) =>
  a.icon === b.icon &&
  a.asset?.id === b.asset?.id &&
  a.asset?.name === b.asset?.name &&
  a.asset?.symbol === b.asset?.symbol &&
  a.asset?.isMobileTradable === b.asset?.isMobileTradable;

/** The same price list for the asset table: the same rows with the same names, codes and icons. */
const sameTable = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((row: PricedAsset, at) => sameRow(row, b[at] as PricedAsset)));

const hasPortfolio = (state: Parameters<typeof selectPortfolio>[0]) =>
  Boolean(selectPortfolio(state).content);

/**
 * The asset rows of the order desk: the cash row, then the portfolio's assets; none before the
 * portfolio is loaded. The same list, icons included, while a new portfolio reply lists the same
 * assets, so the desk's cards keep their icons instead of drawing them anew.
 */
export const selectTradingAssetsInfo = createSelector(
  [hasPortfolio, selectPortfolioAssetPrices],
  (loaded, prices): readonly AssetInfo[] =>
    loaded ? [cashAssetInformation, ...toAssetInfos(prices)] : [],
  { memoize: lruMemoize, memoizeOptions: { equalityCheck: sameTable } },
);
