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
  selectHasEarnAsset,
  selectHasNewCoinsQuotes,
  selectHighestPortfolioAccount,
  selectPortfolio,
  selectPortfolioAssetPrices,
  selectPortfolioCustodianAccounts,
  selectTradeEnabledCustodianAccounts,
  type TradingRootState,
} from './selectors';
export { getAccountTypeName, getCurrentPrice, getDerivedEarnAssetId } from './helpers';
export type { AssetPrice, PortfolioAccount, PortfolioData, WalletAsset } from './types';
