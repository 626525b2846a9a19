/*
 * Ties the accounts state, routes and controls into one domain entry. Its describeUser hook
 * reports a user's applications, identity records and events, with empty lists where the lead has
 * none.
 */
import type { Domain } from '../../kit/domain';
import { accountControls } from './controls';
import { accountRoutes } from './routes';
import { ACCOUNTS } from './state';

/** Account applications, the identity records posted for them and account events. */
export const accounts = {
  name: 'accounts',
  state: ACCOUNTS,
  authorised: accountRoutes,
  controls: accountControls,
  describeUser: (standin, { leadId }) => {
    const state = standin.of(ACCOUNTS);
    return {
      accounts: state.accounts.get(leadId) ?? [],
      idInfo: state.idInfo.get(leadId) ?? [],
      events: state.events.get(leadId) ?? [],
    };
  },
} satisfies Domain;
