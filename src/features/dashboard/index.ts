export * from './start';
export type { DashboardParams, PortfolioParams } from './navigation/types';

// The dashboard's public face for the root and this feature's own tests; shared data is in
// @domain/session and @domain/orders.
export type { OrderFees, OrderHistoryEntry } from './types';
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
