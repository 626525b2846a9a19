// The market: the public list of assets with their prices, read by live prices, the home, price
// alerts and the order desk. Light on purpose: the Live Prices tab draws it in the first frame;
// the list's backend call and worker are in `./workers`, loaded with the worker groups.
export {
  initialMarketAssets,
  isMarketAssetsAction,
  marketAssetsReducer,
  requestMarketAssets,
  setMarketAssetsContent,
  updateMarketAssetsItemTimestamp,
  type MarketAssetsRecord,
  type MarketRootState,
} from './records';
export {
  selectMarketAssets,
  selectMarketAssetsBySymbol,
  selectTopGainers,
  selectTopLosers,
} from './selectors';
export { searchAssets, type SearchFields } from './search';
export {
  every_nth_from_array,
  getChangeFromHistoricPrices,
  getValueFromHistoricPrices,
} from './priceSeries';
export type { HistoricPrices, MarketAsset, PriceHistoryResponse, PricePoint } from './types';
