/*
 * Serves the signed-in user's account applications: listing them, filling them in step by step,
 * submitting them and recording events. One POST path takes four kinds of body, told apart by
 * their members; each is checked before its details are stored, and the work is handed to the
 * functions in applicationSteps or applied here. Records are looked up by the lead id of the
 * session. Saving a step changes both the application and the lead, whose milestones track
 * progress. applyAccountStep is exported so that the controls can seed an application the same
 * way.
 */
import { Type } from '@sinclair/typebox';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import { listOf, type StandinState } from '../../kit/state';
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
import {
  beneficiaryError,
  personalError,
  submissionError,
  type BeneficiaryBody,
  type PersonalBody,
  type SubmissionBody,
} from './applicationBodies';
import {
  isRefusal,
  needsWholePersonalRecord,
  publicApplication,
  resolveApplication,
  saveBeneficiaries,
  savePersonal,
  submit,
  type Refusal,
} from './applicationSteps';
import { identityError } from './identityBody';
import { accountPaths } from './paths';
import { ACCOUNTS, type AccountRecord } from './state';

/** The account event that marks the application as started. */
const APPLICATION_STARTED = 9;
const INVALID_EVENT = 'event must be a number.';

/**
 * Null and arrays also have typeof "object", so both are ruled out; the `in` tests below would
 * throw on null or on plain text.
 */
const isObject = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** Bodies are told apart by a member only their kind carries; the rest are personal records. */
const isBeneficiaryList = (body: unknown) => isObject(body) && 'beneficiaries' in body;
const isIdentityRecord = (body: unknown) => isObject(body) && 'governmentId' in body;

/** The lead shows the choices of the account step, and that the application has begun. */
function followOnLead(lead: Lead, step: AccountStepBody): void {
  lead.product = step.product;
  // Other products leave the lead's earlier accountType and custodian as they were. String() is
  // needed because a step may carry either as a number, while the lead keeps text.
  if (step.product === Product.RETIREMENT) {
    lead.accountType = String(step.accountType);
    lead.custodian = String(step.custodian);
  }
  const reached = lead.leadMilestones.leadMilestonesStatus;
  reached.ApplicationStarted = true;
  reached.CompletedRegistrationDetails = true;
}

/** Keeps the account step's members on the application; the lead follows. */
export function applyAccountStep(application: AccountRecord, lead: Lead, step: AccountStepBody) {
  // Overwrites just the members stepFields returns; personal details and beneficiaries saved
  // earlier stay on the application.
  Object.assign(application, stepFields(step));
  followOnLead(lead, step);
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

  // The order of the tests decides the kind: a body with both `beneficiaries` and `governmentId`
  // is taken as a beneficiary list, and whatever matches none of the first three is checked as a
  // personal record.
  app.post(accountPaths.accounts, async (request, reply) => {
    const { body } = request;
    const { leadId } = request.user;
    const refuse = (refusal: Refusal) => fail(reply, refusal.status, refusal.error);
    if (isAccountStep(body)) {
      const problem = accountStepError(body);
      if (problem) return fail(reply, 400, problem);
      const step = body as AccountStepBody;
      const application = accounts.applicationOf(leadId);
      // Compared as text, so 9001 and "9001" name the same application. A step without an id goes
      // to the user's first application, made just above if there was none.
      if (step.id !== undefined && String(step.id) !== String(application.id))
        return fail(reply, 404, ACCOUNT_STEP_TEXTS.id);
      applyAccountStep(application, leads.of(leadId), step);
      return wrap(publicApplication(application));
    }
    if (isBeneficiaryList(body)) {
      const problem = beneficiaryError(body);
      if (problem) return fail(reply, 400, problem);
      const list = body as BeneficiaryBody;
      // No application is made for a beneficiary list: without one the caller gets a 404.
      const application = resolveApplication(accounts, leadId, list.id, false);
      if (isRefusal(application)) return refuse(application);
      const saved = saveBeneficiaries(accounts, application, leads.of(leadId), list);
      return isRefusal(saved) ? refuse(saved) : wrap(saved);
    }
    if (isIdentityRecord(body)) {
      const problem = identityError(body as Record<string, unknown>, standin.clock.date());
      if (problem) return fail(reply, 400, problem);
      // Kept in a list of its own per lead; the application itself is not changed by an identity
      // record.
      listOf(accounts.idInfo, leadId).push(body as Record<string, unknown>);
      return wrap({ saved: true });
    }
    // An id that is not text counts as absent, which selects the caller's own application and
    // makes one if needed.
    const id = isObject(body) && typeof body.id === 'string' ? body.id : undefined;
    const application = resolveApplication(accounts, leadId, id, true);
    if (isRefusal(application)) return refuse(application);
    // The application has to be resolved first, because whether the body must be complete depends
    // on it: while it has no lastName the whole record is required, afterwards a partial one will
    // do.
    const problem = personalError(body, needsWholePersonalRecord(application));
    if (problem) return fail(reply, 400, problem);
    savePersonal(application, leads.of(leadId), body as PersonalBody);
    return wrap(publicApplication(application));
  });

  app.post(accountPaths.submit, async (request, reply) => {
    const { body } = request;
    const { leadId } = request.user;
    const problem = submissionError(body);
    if (problem) return fail(reply, 400, problem);
    const submission = body as SubmissionBody;
    const application = resolveApplication(accounts, leadId, submission.application.id, false);
    if (isRefusal(application)) return fail(reply, application.status, application.error);
    // The body is valid and the application found by now; what submit can still refuse is a second
    // submission, with 409.
    const refusal = submit(application, leads.of(leadId), submission, standin.clock.date());
    if (refusal) return fail(reply, refusal.status, refusal.error);
    const { id, submitted, submittedDateTime } = application;
    return wrap({ id, submitted, submittedDateTime });
  });

  // The owner check in preValidation runs before the body schema is applied, so the body may be
  // missing or of any shape there; hence the `unknown` member and the optional chaining.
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
      // Sets the same milestone as the account step does; other event numbers are recorded without
      // touching the lead.
      if (event === APPLICATION_STARTED)
        leads.of(leadId).leadMilestones.leadMilestonesStatus.ApplicationStarted = true;
      return wrap({ event, leadID });
    },
  );
}
