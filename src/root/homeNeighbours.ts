import { provideHomeNeighbours } from '@features/dashboard';
import {
  getChangeFromHistoricPrices,
  LivepricesChange,
  LivepricesItemUi,
  selectMarketAssetsBySymbol,
  selectTopGainers,
  selectTopLosers,
} from '@features/liveprices';
import { ReferFriendBanner } from '@features/profile';
import { TradingButtons } from '@features/trading';

// The home draws parts of features that depend on the dashboard; they are handed over here,
// when this module loads.
provideHomeNeighbours({
  PriceRow: LivepricesItemUi,
  PriceChange: LivepricesChange,
  TradingButtons,
  ReferFriendBanner,
  changeFromHistory: getChangeFromHistoricPrices,
  selectTopGainers,
  selectTopLosers,
  selectMarketAssetsBySymbol,
});
