import type { FastifyReply, FastifyRequest } from 'fastify';

import { plain } from '../http';
import { ISSUER_PATH, SUBSCRIBER_ID } from '../paths';
import type { StandinState } from '../state';
import { texts } from '../texts';
import type { User } from '../types';
import { ACCESS_AUDIENCE, findToken, isExpired } from './tokens';

const BEARER = /^Bearer ([A-Za-z0-9\-_.]+)$/;

/**
 * The backend's check of an authorised call. Tokens it cannot read, or that have expired, get
 * "Not authorized."; tokens that were revoked, or whose user the backend has switched off, get
 * "invalid token". Sends the refusal itself and gives undefined then.
 */
export function authorisedUser(
  state: StandinState,
  request: FastifyRequest,
  reply: FastifyReply,
): User | undefined {
  const match = BEARER.exec(request.headers.authorization ?? '');
  const found = match ? findToken(state, match[1]) : null;
  const claims = found?.claims;
  // The issuer's host varies with how the caller reached us (127.0.0.1, localhost, an emulator's alias),
  // so only its path is compared; the signature already proves the token is ours.
  const ours =
    found?.record.kind === 'access' &&
    typeof claims?.iss === 'string' &&
    claims.iss.endsWith(ISSUER_PATH) &&
    claims.aud === ACCESS_AUDIENCE;
  if (!found || !ours || isExpired(found.record)) {
    plain(reply, 401, texts.notAuthorized);
    return undefined;
  }
  const user = state.findUser(found.record.email);
  if (found.record.revoked || !user || user.deactivated) {
    plain(reply, 401, texts.invalidToken);
    return undefined;
  }
  return user;
}

/**
 * For lead-scoped paths: the caller's own lead only. An unknown subscriber is a path that does not
 * exist (404); another user's lead is refused (403).
 */
export function ownLead(
  user: User,
  params: { subscriberId?: string; leadId?: string },
  reply: FastifyReply,
): boolean {
  if (params.subscriberId !== SUBSCRIBER_ID) {
    reply.code(404).send({ error: 'Not Found' });
    return false;
  }
  if (params.leadId !== String(user.leadId)) {
    reply.code(403).send({ error: texts.forbiddenLead });
    return false;
  }
  return true;
}
