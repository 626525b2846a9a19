import type { Domain } from '../../kit/domain';
import { IDENTITY } from '../identityProvider/state';
import { LEADS } from '../leads/state';
import { userControls } from './controls';
import { authorisedUserRoutes, openUserRoutes, userRecord } from './routes';
import { USERS } from './state';

/** Users and session: sign-up and sign-in, the bearer check, passwords, SMS codes and mails. */
export const users = {
  name: 'users and session',
  state: USERS,
  open: openUserRoutes,
  authorised: authorisedUserRoutes,
  controls: userControls,
  describeUser: (standin, { email, leadId }) => {
    // An address without a person yields the `deactivated` flag alone.
    const person = standin.of(IDENTITY).findPerson(email);
    return {
      deactivated: standin.of(USERS).isDeactivated(email),
      ...(person ? { user: userRecord(person, standin.of(LEADS).leads.get(leadId)) } : {}),
    };
  },
} satisfies Domain;
