import { createSelector } from '@reduxjs/toolkit';

import { AssetTypesAPI } from '@core/assets';

import type { AssetPrice, PortfolioAccount } from '../types';
import type { TradingRootState } from './slice';

export const selectPortfolio = (state: TradingRootState) => state.trading.portfolio;
const selectPortfolioContent = (state: TradingRootState) => state.trading.portfolio.content;
const selectQuotesContent = (state: TradingRootState) => state.trading.pricesQuotes.content;

const NO_PRICES: AssetPrice[] = [];
const NO_ACCOUNTS: PortfolioAccount[] = [];

export const selectPortfolioAssetPrices = createSelector(
  [selectPortfolioContent],
  (portfolio) => portfolio?.assetPrices ?? NO_PRICES,
);

export const selectPortfolioCustodianAccounts = createSelector(
  [selectPortfolioContent],
  (portfolio) => portfolio?.accountDetails ?? NO_ACCOUNTS,
);

// Dollar values compared in whole cents, never as floats.
const cents = (dollars: number) => Math.round(dollars * 100);

/** The account with the largest value, the earlier among equals; null without accounts. */
export const selectHighestPortfolioAccount = createSelector(
  [selectPortfolioCustodianAccounts],
  (accounts): PortfolioAccount | null =>
    accounts.reduce<PortfolioAccount | null>(
      (best, account) =>
        best === null || cents(account.accountValue) > cents(best.accountValue) ? account : best,
      null,
    ),
);

export const selectHasEarnAsset = createSelector([selectPortfolioCustodianAccounts], (accounts) =>
  accounts.some((account) => (account.walletAssets ?? []).some((asset) => asset.earn?.isEarnAsset)),
);

/** Both new coins are quoted; false while the quotes are not loaded. */
export const selectHasNewCoinsQuotes = createSelector([selectQuotesContent], (quotes) => {
  const quoted = new Set((quotes ?? []).map((quote) => quote.assetType));
  return quoted.has(AssetTypesAPI.Cardano) && quoted.has(AssetTypesAPI.Chainlink);
});
