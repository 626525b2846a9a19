import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import type { WatchlistSheetParams } from './components/WatchlistFull/WatchlistSheet';
import type { ReceiptParams } from './receipt/ReceiptModal';
import { DashboardModals } from './modals';
import { dashboardSagas } from './store/sagas';
import { dashboardSliceEntry, type DashboardState } from './store/slice';

/** What the home dashboard and the user's lead and account records add to the app. */
export interface DashboardFeature {
  state: { dashboard: DashboardState };
  routes: { [RootRoutes.MODAL_GLOBAL_RECEIPT]: ReceiptParams | undefined };
  dialogs: { noAccount: () => void };
  sheets: { watchlist: WatchlistSheetParams };
}

export const dashboardFeature: FeatureManifest<DashboardFeature> = {
  name: 'dashboard',
  slice: dashboardSliceEntry,
  saga: dashboardSagas,
  routes: {
    [RootRoutes.MODAL_GLOBAL_RECEIPT]: {
      screen: lazyScreen(() => import('./navigation/seams'), 'ReceiptModal'),
      options: ModalLooks.transparentNoSwipe,
    },
  },
  dialogs: { noAccount: DashboardModals.noAccount },
  sheets: {
    watchlist: lazyScreen(
      () => import('./components/WatchlistFull/WatchlistSheet'),
      'WatchlistSheet',
    ),
  },
};

// The home tab's screens, which the frame mounts from the first frame on.
export { Dashboard, Portfolio } from './navigation/seams';
export type { DashboardParams } from './navigation/types';
export type { PortfolioParams } from './portfolio/Portfolio';
export { provideHomeNeighbours, type HomeNeighbours } from './neighbours';

// The dashboard's public face for other features and the root.
export {
  DashboardDispatchType,
  requestGetAccount,
  requestGetLead,
  requestGetWatchlists,
  requestPatchLead,
  requestPendingOrders,
  requestSendEvent,
  requestToggleWatchlistAsset,
  resetDashboardState,
  setApplicationStep,
  setPortfolioFlags,
  type DashboardRootState,
  type DashboardState,
} from './store/slice';
export {
  selectApplicationStep,
  selectPendingOrders,
  selectPortfolioFlags,
  selectWatchlistAssetStatus,
  selectWatchlists,
  useSelectors as useDashboardSelectors,
} from './store/selectors';
export { fetchLeadOrders, getLeadInfo, getUserInfo, type LeadInfo } from './api';
export {
  ApplicationSteps,
  type ApplicationStep,
  type PendingOrder,
  type PortfolioFlags,
  type LeadOrders,
  type LeadTransaction,
  type OrderFees,
  type OrderHistoryEntry,
  type OrderTrade,
  type UserInfo,
  type Watchlist,
  type WatchlistAsset,
} from './types';
export {
  AccountEvents,
  Custodian,
  EmailVerificationStatus,
  FeeType,
  ORDER_STATUS,
  OrderStatus,
  TradeType,
  TransactionStatus,
  TransactionType,
} from './utils/enums';
export {
  AppRefreshControl,
  SectionLink,
  SectionTitle,
  toAssetInfo,
  toAssetInfos,
  TotalPortfolioLabel,
  TotalPortfolioValue,
  WatchlistIcon,
  type PricedAsset,
} from './components/shared';
export { FAILURE_TEXTS as DASHBOARD_FAILURE_TEXTS } from './store/texts';
export { DashboardModals, DIALOG_TEXTS, NO_ACCOUNT_TEXTS } from './modals';
export { OrderHistory, type OrderHistoryProps } from './history/OrderHistory';
export { Order, type OrderProps } from './history/Order';
export { leadOrdersKey, useGetLeadOrders, type LeadOrdersOptions } from './history/leadOrders';
export { buildOrderHistory, getAllFees, sectionOrderHistory } from './history/buildOrderHistory';
export { useOrder, useOrderHistory } from './history/useOrderHistory';
export { getSummaryLabel } from './receipt/texts';
export { OrderFooterItem, ReviewInfoIcon, Separator } from './receipt/parts';
export { EmptyState, type EmptyStateProps } from './promotions/EmptyState';
export { EARN_INFO } from './promotions/texts';
export { getCardConfig, getPortfolioPageConfig } from './promotions/config';
export { selectJoinedEarn, selectJoinedSavings } from './promotions/membership';
export { SaveEarnCard, type SaveEarnCardProps } from './promotions/SaveEarnCard';
export { createEarnDialogProvider } from './promotions/earnDialogProvider';
export {
  RecentTransactionsCard,
  RecentTransactionsContainer,
  TransactionsIcon,
} from './recentTransactions/RecentTransactionsCard';
export {
  filterOrderHistory,
  useRecentTransactions,
} from './recentTransactions/useRecentTransactions';
