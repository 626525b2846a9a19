import type { Domain } from '../../kit/domain';
import { leadControls } from './controls';
import { leadRoutes, leadScopedRoutes } from './routes';
import { LEADS } from './state';

/** The platform's lead records: verification states, milestones, the editable profile fields. */
export const leads = {
  name: 'leads',
  state: LEADS,
  authorised: leadRoutes,
  leadScoped: leadScopedRoutes,
  controls: leadControls,
  describeUser: (standin, { leadId }) => ({ lead: standin.of(LEADS).of(leadId) }),
} satisfies Domain;
