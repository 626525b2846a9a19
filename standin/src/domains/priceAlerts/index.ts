import type { Domain } from '../../kit/domain';
import { priceAlertControls } from './controls';
import { priceAlertRoutes } from './routes';
import { PRICE_ALERTS } from './state';

/** Each lead's price alerts; the backend delivers them as push messages, which we do not. */
export const priceAlerts = {
  name: 'priceAlerts',
  state: PRICE_ALERTS,
  leadScoped: priceAlertRoutes,
  controls: priceAlertControls,
  describeUser: (standin, { leadId }) => ({
    priceAlerts: standin.of(PRICE_ALERTS).alerts.get(leadId) ?? [],
  }),
} satisfies Domain;
