/*
 * Declares what the feature registers with the app: its slice, its workers and two modal routes.
 * The slice is imported directly, while the workers and screens sit behind dynamic imports.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import type { PriceAlertsStackParamList, SelectCoinParams } from './navigation/types';
import { priceAlertsSliceEntry, type PriceAlertsState } from './store/slice';

/** What price alerts add to the app. */
export interface PriceAlertsFeature {
  state: { priceAlerts: PriceAlertsState };
  routes: {
    [RootRoutes.MODAL_PRICE_ALERTS]: NavigatorScreenParams<PriceAlertsStackParamList> | undefined;
    [RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN]: SelectCoinParams;
  };
}

/**
 * Both routes share this import; the names given to lazyScreen must match the exports of the seams
 * module.
 */
const seams = () => import('./navigation/seams');

export const priceAlertsFeature: FeatureManifest<PriceAlertsFeature> = {
  name: 'priceAlerts',
  slice: priceAlertsSliceEntry,
  // Resolves to the root worker itself, not its module, and does not start it.
  saga: () => import('./store/sagas').then((loaded) => loaded.priceAlertsSagas),
  routes: {
    [RootRoutes.MODAL_PRICE_ALERTS]: {
      screen: lazyScreen(seams, 'PriceAlertsStack'),
      options: ModalLooks.iosOnlyTransition,
    },
    [RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN]: {
      screen: lazyScreen(seams, 'PriceAlertsSelectCoin'),
      options: ModalLooks.iosOnlyTransition,
    },
  },
};
