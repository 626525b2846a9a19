import type { Domain } from '../../kit/domain';
import { tradingRoutes } from './routes';
import { TRADING } from './state';

/** The custody accounts' portfolio, price quotes and funds. */
export const trading = {
  name: 'trading',
  state: TRADING,
  authorised: tradingRoutes,
  describeUser: (standin, { leadId }) => ({
    custodyAccounts: standin.of(TRADING).accounts.get(leadId) ?? [],
  }),
} satisfies Domain;
