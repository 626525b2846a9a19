import type { DashboardRootState } from '@domain/session/slice';

/** The pending orders' record, kept beside the session's lead records. */
export const selectPendingOrders = (state: DashboardRootState) => state.dashboard.pendingOrders;
