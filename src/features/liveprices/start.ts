import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';

import { registerPriceHistoryProbe } from './cache/diagnosticsProbe';
import type { LivepricesChangeProps } from './components/LivepricesChange';
import type { LivepricesItemUiProps } from './components/LivepricesItemUi';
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
  // Drawn by the home, which the first frame does not need: loaded with the first of them.
  slots: {
    priceRow: lazyScreen(() => import('./components/LivepricesItemUi'), 'LivepricesItemUi'),
    priceChange: lazyScreen(() => import('./components/LivepricesChange'), 'LivepricesChange'),
  },
};

// The Live Prices tab, drawn in the first frame, and its detail, loaded on first use.
export { LivepricesDetail, LivepricesStack } from './navigation/seams';
export { LivepricesRoutes } from './navigation/routes';
