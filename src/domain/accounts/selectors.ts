import { createSelector } from '@reduxjs/toolkit';

import { AssetTypesAPI } from '@core/assets';
import { Custodians } from '@core/formats/custodians';
import { compareDollars } from '@core/formats/money';

import type { AccountsRecords } from './records';
import type { AssetPrice, PortfolioAccount, WalletAsset } from './types';

/** The store state the accounts' selectors read. */
export interface TradingRootState {
  trading: AccountsRecords;
}

/** @public */
export const selectPricesFunds = (state: TradingRootState) => state.trading.pricesFunds;
export const selectPortfolio = (state: TradingRootState) => state.trading.portfolio;

const selectPortfolioContent = (state: TradingRootState) => state.trading.portfolio.content;
const selectQuotesContent = (state: TradingRootState) => state.trading.pricesQuotes.content;
const selectFundsContent = (state: TradingRootState) => state.trading.pricesFunds.content;

const NO_PRICES: AssetPrice[] = [];
const NO_ACCOUNTS: PortfolioAccount[] = [];

export const selectPortfolioAssetPrices = createSelector([selectPortfolioContent], (portfolio) =>
  Array.isArray(portfolio?.assetPrices) ? portfolio.assetPrices : NO_PRICES,
);

export const selectPortfolioCustodianAccounts = createSelector(
  [selectPortfolioContent],
  (portfolio) =>
    Array.isArray(portfolio?.accountDetails) ? portfolio.accountDetails : NO_ACCOUNTS,
);

/** The accounts the order desk may trade in, in list order. */
export const selectTradeEnabledCustodianAccounts = createSelector(
  [selectPortfolioCustodianAccounts],
  (accounts) => accounts.filter((account) => !account.isTradingDisabled),
);

/** The account with the largest value, compared in cents, the earlier among equals. */
export const selectHighestPortfolioAccount = createSelector(
  [selectPortfolioCustodianAccounts],
  (accounts): PortfolioAccount | null =>
    accounts.reduce<PortfolioAccount | null>(
      (best, account) =>
        best === null || compareDollars(account.accountValue, best.accountValue) > 0
          ? account
          : best,
      null,
    ),
);

const assetsOfAccount = (accounts: readonly PortfolioAccount[], accountNumber: string) =>
  accounts.find((account) => account.accountNumber === accountNumber)?.walletAssets;

// One selector per account number, so a screen that asks on every draw gets the same one back.
function perAccount<T>(make: (accountNumber: string) => T): (accountNumber: string) => T {
  const made = new Map<string, T>();
  return (accountNumber) => {
    let selector = made.get(accountNumber);
    if (selector === undefined) {
      selector = make(accountNumber);
      made.set(accountNumber, selector);
    }
    return selector;
  };
}

/** A selector of the holdings of one account; none when no account has that number. */
export const selectAccountAssets = perAccount((accountNumber) =>
  createSelector([selectPortfolioCustodianAccounts], (accounts) =>
    assetsOfAccount(accounts, accountNumber),
  ),
);

/** A selector of the interest-earning holdings of one account. */
export const selectAccountEarnAssets = perAccount((accountNumber) =>
  createSelector([selectPortfolioCustodianAccounts], (accounts): WalletAsset[] | undefined =>
    assetsOfAccount(accounts, accountNumber)?.filter((asset) => asset.earn?.isEarnAsset),
  ),
);

export const selectHasEarnAsset = createSelector([selectPortfolioCustodianAccounts], (accounts) =>
  accounts.some((account) => (account.walletAssets ?? []).some((asset) => asset.earn?.isEarnAsset)),
);

/** Whether an account of the platform's own custodian is among the funds' accounts. */
export const hasVelquistCustodian = createSelector([selectFundsContent], (funds) =>
  (Array.isArray(funds?.custodianAccounts) ? funds.custodianAccounts : []).some(
    (account) => account.custodian === Custodians.TessivarTrust,
  ),
);

/** Both new coins are quoted; false while the quotes are not loaded. */
export const selectHasNewCoinsQuotes = createSelector([selectQuotesContent], (quotes) => {
  const quoted = new Set((Array.isArray(quotes) ? quotes : []).map((quote) => quote.assetType));
  return quoted.has(AssetTypesAPI.Cardano) && quoted.has(AssetTypesAPI.Chainlink);
});
