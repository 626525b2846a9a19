// The accounts and their prices: what the portfolio, quote and funds calls bring, read by the
// home, the order desk, the Live Prices tab and the price alerts. Light on purpose: the first
// frame draws from it. The calls are in `./api`, their workers in `./workers`.
export {
  AccountsRecord,
  initialAccountsRecords,
  requestPortfolio,
  requestPricesFunds,
  requestPricesQuotes,
  requestSellingPrices,
  withAccountsRecords,
  type AccountsRecords,
} from './records';
export {
  hasVelquistCustodian,
  selectAccountAssets,
  selectAccountEarnAssets,
  selectHasEarnAsset,
  selectHasNewCoinsQuotes,
  selectHighestPortfolioAccount,
  selectPortfolio,
  selectPortfolioAssetPrices,
  selectPortfolioCustodianAccounts,
  selectPricesFunds,
  selectTradeEnabledCustodianAccounts,
  type TradingRootState,
} from './selectors';
export {
  earnPairs,
  getAccountTypeName,
  getCurrentPrice,
  getDerivedEarnAssetId,
  getEarnAssetId,
} from './helpers';
export type {
  AssetPrice,
  FundsAccount,
  PortfolioAccount,
  PortfolioData,
  PriceId,
  PriceQuote,
  PricesFunds,
  PricesFundsRequest,
  WalletAsset,
} from './types';
