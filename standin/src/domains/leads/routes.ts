import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import { PHONE_PATTERN } from '../../kit/schemas';
import type { StandinState } from '../../kit/state';
import { leadPaths } from './paths';
import { LEADS } from './state';

const INVALID_PATCH = 'Unsupported lead change.';

const phone = new RegExp(PHONE_PATTERN);

/**
 * The lead fields a user may change, each with its check. A map, so a path such as "__proto__" or
 * "constructor" finds nothing rather than a member every object inherits.
 */
const editable = new Map<string, (value: unknown) => boolean>([
  ['phone', (value) => typeof value === 'string' && phone.test(value)],
  ['isInterestedInEarn', (value) => typeof value === 'boolean'],
]);

const isEditable = (field: string, value: unknown): boolean =>
  editable.get(field)?.(value) === true;

/** A JSON Patch list: each change names a member by path, with or without its leading "/". */
const LeadPatch = Type.Array(
  Type.Object(
    {
      op: Type.Optional(Type.String({ maxLength: 10 })),
      path: Type.String({ maxLength: 100, errorMessage: INVALID_PATCH }),
      value: Type.Optional(Type.Unknown()),
    },
    { errorMessage: INVALID_PATCH },
  ),
  { minItems: 1, maxItems: 20, errorMessage: INVALID_PATCH },
);

/** The JSON Patch operations the platform's lead patch takes. */
const PATCH_OPS = new Set(['add', 'replace']);

/** The platform's lead patch: the caller's own lead by id; an unknown member or operation is refused. */
export function leadScopedRoutes(app: StandinApp, standin: StandinState): void {
  const leads = standin.of(LEADS);
  app.patch(leadPaths.platformLead, { schema: { body: LeadPatch } }, async (request, reply) => {
    const lead = leads.of(request.user.leadId);
    const named = request.body.map((change) => ({
      op: change.op ?? '',
      field: change.path.replace(/^\//, ''),
      value: change.value,
    }));
    if (named.some(({ op, field, value }) => !PATCH_OPS.has(op) || !isEditable(field, value)))
      return fail(reply, 400, INVALID_PATCH);
    const fields = lead as unknown as Record<string, unknown>;
    const before = lead.phone;
    for (const { field, value } of named) fields[field] = value;
    if (lead.phone !== before) lead.isPhoneVerified = false;
    return wrap(lead);
  });
}

/** The signed-in user's own lead; the path carries no id. */
export function leadRoutes(app: StandinApp, standin: StandinState): void {
  const leads = standin.of(LEADS);

  app.get(leadPaths.leads, async (request) => wrap(leads.of(request.user.leadId)));

  // The whole list is checked before anything changes.
  app.patch(leadPaths.leads, { schema: { body: LeadPatch } }, async (request, reply) => {
    const lead = leads.of(request.user.leadId);
    const named = request.body.map((change) => ({
      field: change.path.replace(/^\//, ''),
      value: change.value,
    }));
    if (named.some(({ field, value }) => !isEditable(field, value)))
      return fail(reply, 400, INVALID_PATCH);
    const before = lead.phone;
    const fields = lead as unknown as Record<string, unknown>;
    for (const { field, value } of named) fields[field] = value;
    // A new number has not been proven yet.
    if (lead.phone !== before) lead.isPhoneVerified = false;
    return wrap(lead);
  });
}
