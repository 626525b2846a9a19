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
  addTradingItem,
  clear,
  clearDiscount,
  clearSumbitOrder,
  recalculateItems,
  removeTradingItem,
  requestConfirmSmsVerification,
  requestLoadPrices,
  requestPortfolio,
  requestPricesFunds,
  requestPricesQuotes,
  requestSellingPrices,
  requestSmsVerification,
  resetTradingState,
  setCanContinue,
  setContent,
  setCustodianAccount,
  setDiscount,
  setError,
  setFee,
  setLoadingFees,
  setNextPriceUpdate,
  setSubmitOrder,
  setSubtotal,
  setTotal,
  setTradingError,
  setTradingFeeError,
  submitOrder,
  updateTradingItem,
  updateTradingItems,
  type TradingLines,
  type TradingRootState,
  type TradingState,
} from './store/slice';
export {
  getPageNumberTradingType,
  getTradingTypePageNumber,
  TradingDispatchType,
  TradingItemSelectedType,
  tradingBuyItemDefault,
  tradingEarnItemDefault,
  tradingPages,
  tradingSellItemDefault,
  tradingSwapItemDefault,
  USD,
  type TradeAssetId,
  type TradeItem,
  type TradingInformation,
  type TradingSubmitOrder,
} from './store/vocabulary';
export {
  hasVelquistCustodian,
  selectAccountAssets,
  selectAccountEarnAssets,
  selectConfirmSmsVerification,
  selectContent,
  selectError,
  selectHasEarnAsset,
  selectHasNewCoinsQuotes,
  selectHighestPortfolioAccount,
  selectLoading,
  selectPortfolio,
  selectPortfolioAssetPrices,
  selectPortfolioCustodianAccounts,
  selectPrices,
  selectPricesFunds,
  selectSmsVerification,
  selectTradeEnabledCustodianAccounts,
  selectTradingFees,
  selectTradingInformation,
  selectTradingItems,
  selectTradingSubmitOrder,
} from './store/selectors';
export { useTradingSelectors, useTradingTradingSelectors } from './store/hooks';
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
  EarnOrdersReply,
  FundsAccount,
  MfaSession,
  PortfolioAccount,
  PortfolioData,
  PriceQuote,
  PricesFunds,
  SmsVerificationRecord,
  TradeFees,
  TradeOrderReply,
  WalletAsset,
} from './types';
export {
  formatTradingInputValue,
  getAccountTypeName,
  getAssetTypeFromSymbol,
  getBuyItem,
  getCalculateAmount,
  getCoinsFilteredFromPrices,
  getConversionText,
  getCurrentPrice,
  getCustodianTypeName,
  getDefaultTradingItem,
  getDerivedEarnAssetId,
  getEarnAssetId,
  getEarnItem,
  getEventFromUrl,
  getNewTradingItem,
  getNumberFromTradingItem,
  getPriceId,
  getSelectCoinTitle,
  getSellItem,
  getSwapItem,
  getTradingInformationNode,
  getTradingItemIcon,
  getTradingItemName,
  getTradingItemValue,
  getTradingNode,
  getTradingSubmitOrderNode,
  isMfaSessionValid,
  parseTradingText,
} from './utils/tradeLines';
export * as money from './utils/money';
export {
  AMOUNT_BIGGER_ERROR,
  INVALID_CODE_ERROR_API,
  INVALID_CODE_ERROR_UI,
  MINIMUM_EARN_TRADE,
  MINIMUM_EARN_TRADE_ERROR,
} from './store/constants';
