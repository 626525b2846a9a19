/*
 * Lets a caller put an account application in place for a user named by email, without going
 * through that user's own session. The body passes the same checks and the same applyAccountStep
 * as the account step route, so application and lead end up agreeing. The reply is the application
 * without its Social Security and ID numbers.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { IDENTITY } from '../identityProvider/state';
import { LEADS } from '../leads/state';
import { accountStepError, isAccountStep, type AccountStepBody } from './accountStep';
import { publicApplication } from './applicationSteps';
import { accountControlPaths } from './paths';
import { applyAccountStep } from './routes';
import { ACCOUNTS } from './state';

/** The account step's members of a seeded application (product 1 or 2 with its members). */
export type SeededApplication = Omit<AccountStepBody, 'id'>;

export function accountControls(app: StandinApp, standin: StandinState): void {
  const accounts = standin.of(ACCOUNTS);
  const leads = standin.of(LEADS);
  const identity = standin.of(IDENTITY);

  // Seeds a user's application as the account step makes it, checked by that step's rules.
  app.put(
    accountControlPaths.application,
    { schema: { params: Type.Object({ email: Type.String() }) } },
    async (request, reply) => {
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, 'No such user.');
      const { body } = request;
      // The route declares no body schema, so the shape is tested here before accountStepError and
      // the cast below rely on it.
      if (!isAccountStep(body)) return fail(reply, 400, 'product is required.');
      const problem = accountStepError(body);
      if (problem) return fail(reply, 400, problem);
      // Fetched only after the checks, so a refused body creates no application; a repeated PUT
      // updates the user's first one.
      const application = accounts.applicationOf(person.leadId);
      applyAccountStep(application, leads.of(person.leadId), body as AccountStepBody);
      return publicApplication(application);
    },
  );
}
