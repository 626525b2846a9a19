/*
 * Route patterns of the order history: the user's own calls and the controls keyed by email.
 */
import { CONTROL_PREFIX, LEAD_SCOPE } from '../../kit/paths';

export const orderHistoryPaths = {
  pendingOrders: '/api/v3/prices/pending-orders',
  leadOrders: `${LEAD_SCOPE}/lead-orders`,
} as const;

export const orderHistoryControlPaths = {
  orders: `${CONTROL_PREFIX}/users/:email/orders`,
  deposits: `${CONTROL_PREFIX}/users/:email/deposits`,
} as const;
