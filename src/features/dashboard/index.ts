export * from './start';
export type { DashboardParams, PortfolioParams } from './navigation/types';

// The dashboard's public face for the root and this feature's own tests; shared data is in
// @domain/session and @domain/orders.
