/*
 * Registers two control routes that move a user's lead forward without the steps a real user would
 * take. Both find the person by the e-mail in the path through the identity provider's state, then
 * use that person's `leadId` to reach the lead record. They change the stored lead in place, so
 * the lead routes serve the new values from the next request on, until a reset rebuilds the sample
 * leads.
 */
import { Type } from '@sinclair/typebox';

import { backendTime, parseTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { fail } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { IDENTITY } from '../identityProvider/state';
import { leadControlPaths } from './paths';
import { milestones } from './fixtures';
import { LEADS } from './state';
import {
  EmailVerificationStatus,
  IdentityVerificationStatus,
  type LeadMilestonesStatus,
} from './types';

const EmailParams = Type.Object({ email: Type.String() });

/**
 * Taken from the keys of the default milestone object, so a milestone added there is accepted by
 * the schema below as well.
 */
const MILESTONE_NAMES = Object.keys(
  milestones().leadMilestonesStatus,
) as (keyof LeadMilestonesStatus)[];

/** The milestones reached (every other one is not) and the identity check's state. */
const ProgressInput = Type.Object({
  milestones: Type.Optional(
    Type.Array(Type.Union(MILESTONE_NAMES.map((name) => Type.Literal(name))), { maxItems: 20 }),
  ),
  identityVerificationStatus: Type.Optional(
    Type.Union(
      Object.values(IdentityVerificationStatus)
        .filter((value): value is number => typeof value === 'number')
        .map((value) => Type.Literal(value)),
    ),
  ),
});
export type ApplicationProgressInput = typeof ProgressInput.static;

export function leadControls(app: StandinApp, standin: StandinState): void {
  const leads = standin.of(LEADS);
  const identity = standin.of(IDENTITY);

  // As if the user had followed the mailed link; `time` is the verification's creation time
  // (zone-less means UTC; default: the stand-in's now).
  app.post(
    leadControlPaths.emailVerified,
    {
      schema: {
        params: EmailParams,
        body: Type.Union([
          Type.Object({ time: Type.Optional(Type.Union([Type.String(), Type.Number()])) }),
          Type.Null(),
        ]),
      },
    },
    async (request, reply) => {
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, 'No such user.');
      const time = request.body?.time;
      // Only a missing `time` means now; a 0 still goes to `parseTime`.
      const at = time === undefined ? standin.clock.date() : parseTime(time);
      // Checked before the first write, so a refused time leaves the lead as it was.
      if (!at) return fail(reply, 400, 'time must be a date-time.');
      const lead = leads.of(person.leadId);
      lead.emailVerificationStatus = EmailVerificationStatus.Verified;
      lead.emailVerificationCreatedDateTime = backendTime(at);
      return {
        emailVerificationStatus: lead.emailVerificationStatus,
        emailVerificationCreatedDateTime: lead.emailVerificationCreatedDateTime,
      };
    },
  );

  app.put(
    leadControlPaths.applicationProgress,
    { schema: { params: EmailParams, body: ProgressInput } },
    async (request, reply) => {
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, 'No such user.');
      const lead = leads.of(person.leadId);
      const { milestones: reached, identityVerificationStatus } = request.body;
      // The list replaces the whole set: `['ApplicationStarted']` sets that one true and the other
      // seven false, and an empty list clears all eight. Repeated names collapse into one key.
      // Leaving the list out keeps the current milestones.
      if (reached !== undefined)
        lead.leadMilestones = milestones(Object.fromEntries(reached.map((name) => [name, true])));
      if (identityVerificationStatus !== undefined)
        lead.identityVerificationStatus = identityVerificationStatus;
      return {
        leadMilestones: lead.leadMilestones,
        identityVerificationStatus: lead.identityVerificationStatus,
      };
    },
  );
}
