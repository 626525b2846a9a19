export * from './start';

export type { LivepricesDetailParams, LivepricesStackParamList } from './navigation/types';

// The market data other features read and request.
export {
  requestHistoricPricing,
  requestMarketAssets,
  resetLivepricesState,
  updateMarketAssetsItemTimestamp,
  type LivepricesRootState,
  type LivepricesState,
} from './store/slice';
export {
  selectHistoricPricing,
  selectMarketAssets,
  selectMarketAssetsBySymbol,
  selectTopGainers,
  selectTopLosers,
} from './store/selectors';
export type { HistoricPrices, MarketAsset, PriceHistoryResponse, PricePoint } from './types';
export { LivepricesChange, LivepricesItemUi, LivepricesTrendLine } from './components';
export {
  every_nth_from_array,
  getChangeFromHistoricPrices,
  getValueFromHistoricPrices,
} from './utils/priceSeries';
