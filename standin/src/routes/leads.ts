import type { FastifyInstance } from 'fastify';

import { authorisedUser } from '../auth/bearer';
import { PHONE_PATTERN, fail, wrap } from '../http';
import { apiPaths } from '../paths';
import type { StandinState } from '../state';
import { texts } from '../texts';

interface LeadChange {
  path: string;
  value: unknown;
}

/** The lead fields a user may change, each with its check. */
const editable: Record<string, (value: unknown) => boolean> = {
  phone: (value) => typeof value === 'string' && PHONE_PATTERN.test(value),
  isInterestedInEarn: (value) => typeof value === 'boolean',
};

const isChange = (item: unknown): item is LeadChange =>
  item !== null &&
  typeof item === 'object' &&
  typeof (item as { path?: unknown }).path === 'string';

/** The signed-in user's own lead; the path carries no id. */
export function leadRoutes(app: FastifyInstance, state: StandinState): void {
  app.get(apiPaths.leads, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    return wrap(user.lead);
  });

  // A JSON Patch list; the whole list is checked before anything changes.
  app.patch(apiPaths.leads, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    const changes: unknown = request.body;
    if (!Array.isArray(changes) || changes.length === 0 || !changes.every(isChange)) {
      return fail(reply, 400, texts.invalidPatch);
    }
    const named = changes.map((change) => ({
      field: change.path.replace(/^\//, ''),
      value: change.value,
    }));
    if (named.some(({ field, value }) => !editable[field]?.(value)))
      return fail(reply, 400, texts.invalidPatch);
    const before = user.lead.phone;
    const lead = user.lead as unknown as Record<string, unknown>;
    for (const { field, value } of named) lead[field] = value;
    // A new number has not been proven yet.
    if (user.lead.phone !== before) user.lead.isPhoneVerified = false;
    return wrap(user.lead);
  });
}
