import type { Domain } from '../../kit/domain';
import { tradingControls } from './controls';
import { tradingLeadRoutes } from './leadRoutes';
import { tradingRoutes } from './routes';
import { TRADING } from './state';

/** Custody accounts, quotes, fees, orders and the SMS code that confirms them. */
export const trading = {
  name: 'trading',
  state: TRADING,
  authorised: tradingRoutes,
  leadScoped: tradingLeadRoutes,
  controls: tradingControls,
  describeUser: (standin, { leadId }) => ({
    custodyAccounts: standin.of(TRADING).accountsOf(leadId),
  }),
} satisfies Domain;
