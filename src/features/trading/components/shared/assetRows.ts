import { createSelector } from '@reduxjs/toolkit';

import { cashAssetInformation, type AssetInfo } from '@core/assets';
import { toAssetInfos } from '@core/assets/toAssetInfo';
import { selectPortfolio, selectPortfolioAssetPrices } from '@domain/accounts';

/**
 * The asset rows of the order desk: the cash row, then the portfolio's assets; none before the
 * portfolio is loaded. The same list until the portfolio changes.
 */
export const selectTradingAssetsInfo = createSelector(
  [selectPortfolio, selectPortfolioAssetPrices],
  (portfolio, prices): readonly AssetInfo[] =>
    portfolio.content ? [cashAssetInformation, ...toAssetInfos(prices)] : [],
);
