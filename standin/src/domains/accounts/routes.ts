import { Type } from '@sinclair/typebox';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import { listOf, type StandinState } from '../../kit/state';
import { texts } from '../../kit/texts';
import { LEADS } from '../leads/state';
import type { Lead } from '../leads/types';
import { requireOwnLead } from '../users/session';
import {
  ACCOUNT_STEP_TEXTS,
  accountStepError,
  isAccountStep,
  Product,
  stepFields,
  type AccountStepBody,
} from './accountStep';
import { accountPaths } from './paths';
import { ACCOUNTS } from './state';

/** The account event that marks the application as started. */
const APPLICATION_STARTED = 9;
const INVALID_EVENT = 'event must be a number.';

/** The identity record goes as the app's form gives it; only its being a non-empty object is checked. */
const checkIdentityRecord = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body) && Object.keys(body).length > 0;

/** The lead shows the choices of the account step, and that the application has begun. */
function followOnLead(lead: Lead, step: AccountStepBody): void {
  lead.product = step.product;
  if (step.product === Product.RETIREMENT) {
    lead.accountType = String(step.accountType);
    lead.custodian = String(step.custodian);
  }
  const reached = lead.leadMilestones.leadMilestonesStatus;
  reached.ApplicationStarted = true;
  reached.CompletedRegistrationDetails = true;
}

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

  app.post(accountPaths.accounts, async (request, reply) => {
    const { body } = request;
    const { leadId } = request.user;
    if (isAccountStep(body)) {
      const problem = accountStepError(body);
      if (problem) return fail(reply, 400, problem);
      const step = body as AccountStepBody;
      const application = accounts.applicationOf(leadId);
      if (step.id !== undefined && String(step.id) !== String(application.id))
        return fail(reply, 404, ACCOUNT_STEP_TEXTS.id);
      Object.assign(application, stepFields(step));
      followOnLead(leads.of(leadId), step);
      return wrap(application);
    }
    if (!checkIdentityRecord(body)) return fail(reply, 400, texts.missingFields);
    listOf(accounts.idInfo, leadId).push(body as Record<string, unknown>);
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
