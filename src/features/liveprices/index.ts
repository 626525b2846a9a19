import type { FeatureManifest } from '@core/manifest';

import { registerPriceHistoryProbe } from './cache/diagnosticsProbe';
import { livepricesSagas } from './store/sagas';
import { livepricesSliceEntry, type LivepricesState } from './store/slice';

/** What live prices add to the app; their tab and screens the frame mounts from the first frame. */
export interface LivepricesFeature {
  state: { liveprices: LivepricesState };
}

registerPriceHistoryProbe();

export const livepricesFeature: FeatureManifest<LivepricesFeature> = {
  name: 'liveprices',
  slice: livepricesSliceEntry,
  saga: livepricesSagas,
};

export { LivepricesDetail, LivepricesStack } from './navigation/seams';
export { LivepricesRoutes } from './navigation/routes';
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
export {
  DownIcon,
  LivepricesChange,
  LivepricesImage,
  LivepricesItemUi,
  LivepricesTrendLine,
  UpIcon,
} from './components';
export {
  every_nth_from_array,
  getChangeFromHistoricPrices,
  getValueFromHistoricPrices,
} from './utils/priceSeries';
