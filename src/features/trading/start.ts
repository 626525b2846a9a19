import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import type { FeesSheetParams } from './components/FeesScreen/FeesSheet';
import type { SelectCoinRouteParams } from './components/SelectCoin/types';
import { TradingButtons, type TradingButtonsProps } from './components/TradingButtons';
import { continueToTradingLater, showSelfTradingDisabled } from './dialogs';
import type { TradingStackParamList } from './navigation/types';
import { tradingSliceEntry, type TradingState } from './store/slice';

/** What the order desk adds to the app. */
export interface TradingFeature {
  state: { trading: TradingState };
  routes: {
    [RootRoutes.MODAL_TRADING]: NavigatorScreenParams<TradingStackParamList> | undefined;
    [RootRoutes.MODAL_SELECT_COIN]: SelectCoinRouteParams;
  };
  dialogs: {
    selfTradingDisabled: (isDarkMode: boolean) => void;
    continueToTrading: (selfTradingEnabled: boolean | null, isDarkMode: boolean) => void;
  };
  sheets: { fees: FeesSheetParams };
  slots: { tradingButtons: TradingButtonsProps };
}

const seams = () => import('./navigation/seams');

export const tradingFeature: FeatureManifest<TradingFeature> = {
  name: 'trading',
  slice: tradingSliceEntry,
  saga: () => import('./store/sagas').then((loaded) => loaded.tradingSagas),
  // A visitor never needs it: it starts with the first action of its slice.
  sagaOnFirstUse: true,
  routes: {
    [RootRoutes.MODAL_TRADING]: {
      screen: lazyScreen(seams, 'TradingStack'),
      options: ModalLooks.transparent,
    },
    [RootRoutes.MODAL_SELECT_COIN]: {
      screen: lazyScreen(seams, 'SelectCoin'),
      options: ModalLooks.transparent,
    },
  },
  dialogs: {
    selfTradingDisabled: showSelfTradingDisabled,
    continueToTrading: continueToTradingLater,
  },
  sheets: {
    fees: lazyScreen(() => import('./components/FeesScreen/FeesSheet'), 'FeesSheet'),
  },
  // Drawn on the first frame's Live Prices tab, so it comes with the manifest.
  slots: { tradingButtons: TradingButtons },
};

// What the tab bar and the Live Prices tab need of the order desk in the first frame.
export { showSelfTradingDisabled };
export { TradingRoutes } from './navigation/routes';
