import type { Domain } from '../../kit/domain';
import { reloadControls, reloadRoutes } from './routes';
import { CUSTOMER_RELOADS } from './state';

/** Customer reloads per lead: funding by transfer form or by moving an outside IRA. */
export const customerReloads = {
  name: 'customerReloads',
  state: CUSTOMER_RELOADS,
  leadScoped: reloadRoutes,
  controls: reloadControls,
  describeUser: (standin, { leadId }) => ({
    customerReloads: standin.of(CUSTOMER_RELOADS).of(leadId),
  }),
} satisfies Domain;
