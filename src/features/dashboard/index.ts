export * from './start';
export type { DashboardParams, PortfolioParams } from './navigation/types';

// The dashboard's public face for other features and the root.
export {
  DashboardDispatchType,
  requestGetWatchlists,
  requestPatchLead,
  requestPendingOrders,
  requestToggleWatchlistAsset,
  resetDashboardState,
  type DashboardRootState,
  type DashboardState,
} from './store/slice';
export {
  selectApplicationStep,
  selectPendingOrders,
  selectWatchlistAssetStatus,
  selectWatchlists,
  useSelectors as useDashboardSelectors,
} from './store/selectors';
export { fetchLeadOrders, getLeadInfo, getUserInfo, type LeadInfo } from './api';
export {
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
export { OrderFooterItem, Separator } from './receipt/parts';
export { EmptyState, type EmptyStateProps } from './promotions/EmptyState';
export { getCardConfig, getPortfolioPageConfig } from './promotions/config';
export { selectJoinedEarn, selectJoinedSavings } from './promotions/membership';
export { SaveEarnCard, type SaveEarnCardProps } from './promotions/SaveEarnCard';
export {
  RecentTransactionsCard,
  RecentTransactionsContainer,
  TransactionsIcon,
} from './recentTransactions/RecentTransactionsCard';
export {
  filterOrderHistory,
  useRecentTransactions,
} from './recentTransactions/useRecentTransactions';
