import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import type { FeesSheetParams } from './components/FeesScreen/FeesSheet';
import { continueToTrading, showSelfTradingDisabledModal } from './modals';
import type { TradingStackParamList } from './navigation/types';
import { tradingSagas } from './store/sagas';
import { tradingSliceEntry, type TradingState } from './store/slice';

/** What the order desk adds to the app. */
export interface TradingFeature {
  state: { trading: TradingState };
  routes: {
    [RootRoutes.MODAL_TRADING]: NavigatorScreenParams<TradingStackParamList> | undefined;
    [RootRoutes.MODAL_SELECT_COIN]: undefined;
  };
  dialogs: {
    selfTradingDisabled: (isDarkMode: boolean) => void;
    continueToTrading: (selfTradingEnabled: boolean | null, isDarkMode: boolean) => void;
  };
  sheets: { fees: FeesSheetParams };
}

const seams = () => import('./navigation/seams');

export const tradingFeature: FeatureManifest<TradingFeature> = {
  name: 'trading',
  slice: tradingSliceEntry,
  saga: tradingSagas,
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
  dialogs: { selfTradingDisabled: showSelfTradingDisabledModal, continueToTrading },
  sheets: {
    fees: lazyScreen(() => import('./components/FeesScreen/FeesSheet'), 'FeesSheet'),
  },
};

// The order desk's public face for other features and the root.
export {
  requestPortfolio,
  requestPricesFunds,
  requestPricesQuotes,
  setContent,
  type TradingRootState,
  type TradingState,
} from './store/slice';
export {
  selectHasEarnAsset,
  selectHasNewCoinsQuotes,
  selectHighestPortfolioAccount,
  selectPortfolio,
  selectPortfolioAssetPrices,
  selectPortfolioCustodianAccounts,
} from './store/selectors';
export { TradingRoutes, TradingType } from './navigation/routes';
export { TradingButtons, type TradingButtonsProps } from './components/TradingButtons';
export type { TradingModalParams, TradingStackParamList } from './navigation/types';
export {
  continueToTrading,
  SELF_TRADING_DISABLED_TEXTS,
  showSelfTradingDisabledModal,
} from './modals';
export type {
  AssetPrice,
  FundsAccount,
  PortfolioAccount,
  PortfolioData,
  PriceQuote,
  PricesFunds,
  WalletAsset,
} from './types';
export {
  formatTradingInputValue,
  getAccountTypeName,
  getAssetTypeFromSymbol,
  getCurrentPrice,
  getCustodianTypeName,
  getDerivedEarnAssetId,
  getTradingItemIcon,
  getTradingItemValue,
  parseTradingText,
} from './utils/tradingTexts';
