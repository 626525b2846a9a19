/*
 * Joins the order history's state, routes and test controls into one domain.
 */
import type { Domain } from '../../kit/domain';
import { orderHistoryControls } from './controls';
import { leadOrderRoutes, orderRoutes } from './routes';
import { ORDER_HISTORY } from './state';

/** The user's orders (pending-orders) and the lead's transactions (lead-orders). */
export const orderHistory = {
  name: 'orderHistory',
  state: ORDER_HISTORY,
  authorised: orderRoutes,
  leadScoped: leadOrderRoutes,
  controls: orderHistoryControls,
  // Looking a lead up here also stores an empty history when there was none.
  describeUser: (standin, { leadId }) => ({ history: standin.of(ORDER_HISTORY).of(leadId) }),
} satisfies Domain;
