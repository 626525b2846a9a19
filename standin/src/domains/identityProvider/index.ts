import type { Caller, Domain } from '../../kit/domain';
import type { StandinState } from '../../kit/state';
import { identityRoutes } from './routes';
import { IDENTITY } from './state';

/** The OpenID Connect identity provider: accounts, tokens and their grants, the key set. */
export const identityProvider = {
  name: 'identity provider',
  state: IDENTITY,
  // Its own scope, so its failures answer as OAuth errors.
  open: (app, standin) => {
    void app.register(async (scope) => identityRoutes(scope, standin));
  },
  describeUser: (standin, { email }) => {
    const person = standin.of(IDENTITY).findPerson(email);
    return person
      ? {
          uid: person.uid,
          leadId: person.leadId,
          email: person.email,
          firstName: person.firstName,
          lastName: person.lastName,
        }
      : {};
  },
} satisfies Domain;

/** The user with the e-mail, as the backend's calls know them. */
export function findUser(standin: StandinState, email: string): Caller | undefined {
  const person = standin.of(IDENTITY).findPerson(email);
  return person && { email: person.email, leadId: person.leadId, uid: person.uid };
}
