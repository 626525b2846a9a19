import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, plain } from '../../kit/http';
import { SUBSCRIBER_ID } from '../../kit/paths';
import type { StandinState } from '../../kit/state';
import { texts } from '../../kit/texts';
import { ISSUER_PATH } from '../identityProvider/paths';
import { IDENTITY } from '../identityProvider/state';
import { ACCESS_AUDIENCE, findToken, isExpired } from '../identityProvider/tokens';
import { USERS } from './state';

const BEARER = /^Bearer ([A-Za-z0-9\-_.]+)$/;

/**
 * The backend's check of an authorised call, run before the body is checked. Tokens it cannot
 * read, or that have expired, get "Not authorized."; tokens that were revoked, or whose user the
 * backend has switched off, get "invalid token". Otherwise `request.user` is the caller.
 */
export function sessionCheck(standin: StandinState) {
  const identity = standin.of(IDENTITY);
  const users = standin.of(USERS);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    const found = match ? findToken(identity, match[1]) : null;
    const claims = found?.claims;
    // The issuer's host varies with how the caller reached us (127.0.0.1, localhost, an emulator's alias),
    // so only its path is compared; the signature already proves the token is ours.
    const ours =
      found?.record.kind === 'access' &&
      typeof claims?.iss === 'string' &&
      claims.iss.endsWith(ISSUER_PATH) &&
      claims.aud === ACCESS_AUDIENCE;
    if (!found || !ours || isExpired(identity, found.record)) {
      return plain(reply, 401, texts.notAuthorized);
    }
    const person = identity.findPerson(found.record.email);
    if (found.record.revoked || !person || users.isDeactivated(person.email)) {
      return plain(reply, 401, texts.invalidToken);
    }
    request.user = { email: person.email, leadId: person.leadId, uid: person.uid };
  };
}

/** Whether a lead id that a call names (in its path, query or body) is the caller's own. */
const isOwnLead = (request: FastifyRequest, leadId: unknown): boolean =>
  (typeof leadId === 'string' || typeof leadId === 'number') &&
  String(leadId) === String(request.user.leadId);

/** A route hook that refuses (403) a call naming another user's lead; runs before validation. */
export const requireOwnLead =
  (leadIdOf: (request: FastifyRequest) => unknown) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isOwnLead(request, leadIdOf(request))) return fail(reply, 403, texts.forbiddenLead);
  };

/** Body members by which a call names a lead. */
const LEAD_MEMBERS = ['leadId', 'leadID'] as const;

/**
 * For every authorised call: a body member that names another user's lead is refused (403), so
 * nothing is stored under the caller that claims to be someone else's. Runs before validation.
 */
export async function bodyLeadCheck(request: FastifyRequest, reply: FastifyReply) {
  const { body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
  const members = body as Record<string, unknown>;
  for (const member of LEAD_MEMBERS) {
    if (!Object.prototype.hasOwnProperty.call(members, member)) continue;
    const leadId = members[member];
    if (leadId !== null && !isOwnLead(request, leadId))
      return fail(reply, 403, texts.forbiddenLead);
  }
}

/**
 * For lead-scoped paths: the caller's own lead only. An unknown subscriber is a path that does not
 * exist (404); another user's lead is refused (403).
 */
export async function leadScopeCheck(request: FastifyRequest, reply: FastifyReply) {
  const params = request.params as { subscriberId?: string; leadId?: string };
  if (params.subscriberId !== SUBSCRIBER_ID) return fail(reply, 404, texts.notFound);
  if (!isOwnLead(request, params.leadId)) return fail(reply, 403, texts.forbiddenLead);
}
