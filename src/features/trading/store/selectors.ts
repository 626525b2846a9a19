import { createSelector } from '@reduxjs/toolkit';

import { AssetTypesAPI } from '@core/assets';
import { Custodians } from '@core/formats/custodians';
import { recordSelectors } from '@core/store/requestRecords';

import type { AssetPrice, PortfolioAccount, WalletAsset } from '../types';
import { compareDollars } from '../utils/money';
import type { TradingRootState, TradingState } from './slice';
import {
  getTradingInformationNode,
  getTradingNode,
  getTradingSubmitOrderNode,
  TradingType,
  type TradingDispatchType,
} from './vocabulary';

const trading = (state: TradingRootState) => state.trading;

export const { selectLoading, selectContent, selectError } = recordSelectors<
  TradingRootState,
  TradingState,
  TradingDispatchType
>(trading);

export const selectPricesFunds = (state: TradingRootState) => state.trading.pricesFunds;
export const selectPortfolio = (state: TradingRootState) => state.trading.portfolio;
export const selectSmsVerification = (state: TradingRootState) => state.trading.smsVerification;
export const selectConfirmSmsVerification = (state: TradingRootState) =>
  state.trading.confirmSmsVerification;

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

/** Selling prices for sell, the quotes for every other kind. */
export const selectPrices = (state: TradingRootState, type: unknown) =>
  type === TradingType.SELL
    ? state.trading.sellingPrices.content
    : state.trading.pricesQuotes.content;

export const selectTradingItems = (state: TradingRootState, type: unknown) =>
  trading(state)[getTradingNode(type)].items;
export const selectTradingFees = (state: TradingRootState, type: unknown) =>
  trading(state)[getTradingNode(type)].fees;
export const selectTradingInformation = (state: TradingRootState, type: unknown) =>
  trading(state)[getTradingInformationNode(type)];
export const selectTradingSubmitOrder = (state: TradingRootState, type: unknown) =>
  trading(state)[getTradingSubmitOrderNode(type)];

/** Both new coins are quoted; false while the quotes are not loaded. */
export const selectHasNewCoinsQuotes = createSelector([selectQuotesContent], (quotes) => {
  const quoted = new Set((Array.isArray(quotes) ? quotes : []).map((quote) => quote.assetType));
  return quoted.has(AssetTypesAPI.Cardano) && quoted.has(AssetTypesAPI.Chainlink);
});
