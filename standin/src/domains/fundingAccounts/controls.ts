/*
 * Registers the control routes that steer the bank link flow from outside: set or clear a forced
 * exit, replace a user's connections, and read a user's transfers. The handlers work on the shared
 * funding state, so what they set is there for other code using the same state. Routes that name a
 * user take an email, which the identity state turns into the lead id that funding data is kept
 * under.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { IDENTITY } from '../identityProvider/state';
import { FundingAccountStatus, texts } from './fixtures';
import { linkFlowControlPaths } from './paths';
import { FUNDING_ACCOUNTS } from './state';

export function linkFlowControls(app: StandinApp, standin: StandinState): void {
  const funding = standin.of(FUNDING_ACCOUNTS);
  const identity = standin.of(IDENTITY);
  const EmailParams = Type.Object({ email: Type.String() });

  // The next login check ends its flow with this error (an outage, say) instead of checking.
  app.put(linkFlowControlPaths.nextExit, async (request, reply) => {
    // This route has no body schema, so the checks are made by hand. A missing body becomes an
    // empty object and ends in the 400 below instead of throwing on the destructuring.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { errorCode, errorMessage } = body;
    if (typeof errorCode !== 'string' || errorCode === '' || typeof errorMessage !== 'string')
      return fail(reply, 400, texts.exitNeedsCode);
    // Holds one exit at a time, so a second call replaces the first. Other fields in the body are
    // dropped.
    funding.nextExit = { errorCode, errorMessage };
    return funding.nextExit;
  });
  app.delete(linkFlowControlPaths.nextExit, async (_request, reply) => {
    // Clearing when nothing is set also answers 204, so a caller can do it without looking first.
    funding.nextExit = null;
    return reply.code(204).send();
  });

  // Replaces a user's connections; each account gets a new id, which the reply gives.
  app.put(
    linkFlowControlPaths.connections,
    {
      schema: {
        params: EmailParams,
        body: Type.Object({
          connections: Type.Array(
            Type.Object({
              fundingAccountStatus: Type.Optional(Type.Enum(FundingAccountStatus)),
              fundingAccounts: Type.Optional(
                Type.Array(
                  Type.Object({
                    name: Type.String(),
                    type: Type.Integer(),
                    accountNumberMask: Type.String(),
                    balance: Type.Number(),
                  }),
                ),
              ),
            }),
            { maxItems: 20 },
          ),
        }),
      },
    },
    async (request, reply) => {
      // The lookup comes before seeding, so an unknown email gets a 404 and no connections are
      // touched.
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, texts.noSuchUser);
      return { connections: funding.seed(person.leadId, request.body.connections) };
    },
  );

  app.get(
    linkFlowControlPaths.transfers,
    { schema: { params: EmailParams } },
    async (request, reply) => {
      // Needed to tell an unknown user, who gets a 404, from a known one.
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, texts.noSuchUser);
      return funding.transfersOf(person.leadId);
    },
  );
}
