import { Type } from '@sinclair/typebox';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { wrap } from '../../kit/http';
import { listOf, type StandinState } from '../../kit/state';
import { texts } from '../../kit/texts';
import { LEADS } from '../leads/state';
import { requireOwnLead } from '../users/session';
import { accountPaths } from './paths';
import { ACCOUNTS } from './state';

/** The account event that marks the application as started. */
const APPLICATION_STARTED = 9;
const INVALID_EVENT = 'event must be a number.';

/** The identity record goes as the app's form gives it; only its being a non-empty object is checked. */
const IdentityRecord = Type.Object({}, { minProperties: 1, errorMessage: texts.missingFields });

const AccountEventBody = Type.Object(
  {
    event: Type.Integer({ errorMessage: INVALID_EVENT }),
    leadID: Type.String({ maxLength: 20 }),
  },
  { errorMessage: INVALID_EVENT },
);

/** Account applications, identity information and account events. */
export function accountRoutes(app: StandinApp, standin: StandinState): void {
  const accounts = standin.of(ACCOUNTS);
  const leads = standin.of(LEADS);

  app.get(
    accountPaths.accounts,
    {
      schema: { querystring: Type.Object({ user: Type.Optional(Type.String()) }) },
      preValidation: requireOwnLead((request) => (request.query as { user?: string }).user),
    },
    async (request) => wrap(accounts.accounts.get(request.user.leadId) ?? []),
  );

  app.post(accountPaths.accounts, { schema: { body: IdentityRecord } }, async (request) => {
    listOf(accounts.idInfo, request.user.leadId).push(request.body as Record<string, unknown>);
    return wrap({ saved: true });
  });

  app.post(
    accountPaths.sendEvent,
    {
      schema: { body: AccountEventBody },
      preValidation: requireOwnLead((request) => (request.body as { leadID?: unknown })?.leadID),
    },
    async (request) => {
      const { event, leadID } = request.body;
      const { leadId } = request.user;
      listOf(accounts.events, leadId).push({
        event,
        leadID,
        time: backendTime(standin.clock.date()),
      });
      if (event === APPLICATION_STARTED)
        leads.of(leadId).leadMilestones.leadMilestonesStatus.ApplicationStarted = true;
      return wrap({ event, leadID });
    },
  );
}
