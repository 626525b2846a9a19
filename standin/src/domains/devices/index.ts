/*
 * Ties the device routes and state into one domain and adds a per-user view.
 */
import type { Domain } from '../../kit/domain';
import { deviceRoutes } from './routes';
import { DEVICES } from './state';

/** Push devices registered per lead. */
export const devices = {
  name: 'devices',
  state: DEVICES,
  leadScoped: deviceRoutes,
  // Uses get, so a lead with no entry shows an empty list.
  describeUser: (standin, { leadId }) => ({
    devices: standin.of(DEVICES).devices.get(leadId) ?? [],
  }),
} satisfies Domain;
