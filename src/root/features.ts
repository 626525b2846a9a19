import { addFundsFeature } from '@features/addFunds';
import { applicationFeature } from '@features/application';
import { authFeature } from '@features/auth';
import { dashboardFeature, provideHomeNeighbours } from '@features/dashboard';
import {
  getChangeFromHistoricPrices,
  LivepricesChange,
  LivepricesItemUi,
  livepricesFeature,
  selectMarketAssetsBySymbol,
  selectTopGainers,
  selectTopLosers,
} from '@features/liveprices';
import { onboardingFeature } from '@features/onboarding';
import { priceAlertsFeature } from '@features/priceAlerts';
import { profileFeature, ReferFriendBanner } from '@features/profile';
import {
  getAccountTypeName,
  getCurrentPrice,
  selectHasNewCoinsQuotes,
  selectPortfolio,
  selectPortfolioCustodianAccounts,
  TradingButtons,
  tradingFeature,
} from '@features/trading';

/**
 * Every feature of the app, by its manifest: the store, the workers, the root stack, the offered
 * dialogs and the content sheet's bodies are assembled from this list, in this order. A new
 * feature plugs in here.
 */
export const FEATURES = [
  authFeature,
  applicationFeature,
  tradingFeature,
  dashboardFeature,
  profileFeature,
  livepricesFeature,
  priceAlertsFeature,
  onboardingFeature,
  addFundsFeature,
] as const;

// The home draws parts of features that depend on the dashboard; they are handed over here.
provideHomeNeighbours({
  PriceRow: LivepricesItemUi,
  PriceChange: LivepricesChange,
  TradingButtons,
  ReferFriendBanner,
  accountTypeName: getAccountTypeName,
  currentPrice: getCurrentPrice,
  changeFromHistory: getChangeFromHistoricPrices,
  selectTopGainers,
  selectTopLosers,
  selectMarketAssetsBySymbol,
  selectHasNewCoinsQuotes,
  selectPortfolio,
  selectPortfolioCustodianAccounts,
});
