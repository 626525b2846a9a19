// The user's orders: pending orders (a record of the session's "dashboard" slice) and the
// order history's lead orders.
export { requestPendingOrders } from '@domain/session/slice';
export { selectPendingOrders } from './selectors';
export { fetchLeadOrders, getPendingOrders, leadOrdersReply, orderPaths } from './api';
export { ordersSagas, requestPendingOrdersSaga } from './workers';
export type { LeadOrders, LeadTransaction, OrderTrade, PendingOrder } from './types';
export {
  FeeType,
  ORDER_STATUS,
  OrderStatus,
  TradeType,
  TransactionStatus,
  TransactionType,
} from './enums';
