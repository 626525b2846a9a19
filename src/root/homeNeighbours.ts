import { provideHomeNeighbours } from '@features/dashboard';
import { LivepricesChange, LivepricesItemUi } from '@features/liveprices';
import { ReferFriendBanner } from '@features/profile';
import {
  getAccountTypeName,
  getCurrentPrice,
  getDerivedEarnAssetId,
  selectHasNewCoinsQuotes,
  selectPortfolio,
  selectPortfolioCustodianAccounts,
  TradingButtons,
} from '@features/trading';

// The home draws parts of features that depend on the dashboard; they are handed over here,
// when this module loads.
provideHomeNeighbours({
  PriceRow: LivepricesItemUi,
  PriceChange: LivepricesChange,
  TradingButtons,
  ReferFriendBanner,
  accountTypeName: getAccountTypeName,
  currentPrice: getCurrentPrice,
  derivedEarnAsset: getDerivedEarnAssetId,
  selectHasNewCoinsQuotes,
  selectPortfolio,
  selectPortfolioCustodianAccounts,
});
