import type { Domain } from '../../kit/domain';
import { linkFlowControls } from './controls';
import { connectionRoutes, linkFlowRoutes } from './routes';
import { FUNDING_ACCOUNTS } from './state';

/** Funding-account connections per lead, and the fake bank-link service that completes them. */
export const fundingAccounts = {
  name: 'fundingAccounts',
  state: FUNDING_ACCOUNTS,
  open: linkFlowRoutes,
  leadScoped: connectionRoutes,
  controls: linkFlowControls,
  describeUser: (standin, { leadId }) => ({
    fundingAccountConnections: standin.of(FUNDING_ACCOUNTS).of(leadId),
  }),
} satisfies Domain;
