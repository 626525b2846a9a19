import type { FeatureManifest } from '@core/manifest';

import { registerPriceHistoryProbe } from './cache/diagnosticsProbe';
import { LivepricesChange, type LivepricesChangeProps } from './components/LivepricesChange';
import { LivepricesItemUi, type LivepricesItemUiProps } from './components/LivepricesItemUi';
import { livepricesSliceEntry, type LivepricesState } from './store/slice';

/** What live prices add to the app; their tab and screens the frame mounts from the first frame. */
export interface LivepricesFeature {
  state: { liveprices: LivepricesState };
  slots: { priceRow: LivepricesItemUiProps; priceChange: LivepricesChangeProps };
}

registerPriceHistoryProbe();

export const livepricesFeature: FeatureManifest<LivepricesFeature> = {
  name: 'liveprices',
  slice: livepricesSliceEntry,
  saga: () => import('./store/sagas').then((loaded) => loaded.livepricesSagas),
  // The tab's own list draws them on the first frame, so they come with the manifest.
  slots: { priceRow: LivepricesItemUi, priceChange: LivepricesChange },
};

// The Live Prices tab, drawn in the first frame, and its detail, loaded on first use.
export { LivepricesDetail, LivepricesStack } from './navigation/seams';
export { LivepricesRoutes } from './navigation/routes';
