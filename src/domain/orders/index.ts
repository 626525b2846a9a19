// The user's orders: pending orders (a record of the session's "dashboard" slice) and the
// order history's lead orders.
export { requestPendingOrders } from '@domain/session/slice';
export { selectPendingOrders } from './selectors';
export { fetchLeadOrders } from './api';
export { ordersSagas } from './workers';
export type { LeadOrders, LeadTransaction, OrderTrade, PendingOrder } from './types';
export { ORDER_STATUS, TradeType, TransactionType } from './enums';
