/*
 * Plays the identity provider: it announces its endpoints, issues tokens for a password or a
 * refresh token, and answers questions about tokens, revokes them and handles logout. Tokens are
 * looked up as records in the shared state, so a revocation made here or by the test controls
 * shows at the next lookup. The form endpoints share one check that sends its own refusal, after
 * which the handler must only return the reply. Errors mostly use the OAuth shape of `error` and
 * `error_description`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { publicJwks } from '../auth/jwt';
import { checkPassword } from '../auth/passwords';
import { ACCESS_AUDIENCE, findToken, isActive, issueTokens, type FoundToken } from '../auth/tokens';
import { bodyOf, isFormRequest, issuerOf, text } from '../http';
import { ISSUER_PATH, oidcPaths } from '../paths';
import type { StandinState } from '../state';
import { texts } from '../texts';
import type { TokenKind } from '../types';

/**
 * Both announced in the discovery document and enforced by the password grant, so a scope added
 * here is offered and accepted at once.
 */
const SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/**
 * Typed by `TokenKind`, so a new kind of token does not compile until it has a name here.
 */
const introspectionType: Record<TokenKind, string> = {
  access: 'Bearer',
  id: 'id_token',
  refresh: 'refresh_token',
};

function oauthError(
  reply: FastifyReply,
  status: number,
  error: string,
  description: string,
): FastifyReply {
  // The header keeps refusals out of caches even on endpoints that do not set it themselves.
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

/** Checks the parts every token-endpoint call shares; sends the refusal and gives null when they fail. */
function formWithClient(
  request: FastifyRequest,
  reply: FastifyReply,
): { body: Record<string, unknown>; clientId: string } | null {
  // The type is tested first because a JSON body may also parse, yet these endpoints take forms
  // only.
  if (!isFormRequest(request)) {
    oauthError(reply, 400, 'invalid_request', texts.formRequired);
    return null;
  }
  const body = bodyOf(request);
  // A client is known by its id alone, with no secret, in line with the `none` methods in the
  // discovery document.
  const clientId = text(body, 'client_id');
  if (!clientId) {
    oauthError(reply, 401, 'invalid_client', texts.missingClient);
    return null;
  }
  return { body, clientId };
}

/**
 * `filter(Boolean)` drops the empty pieces that doubled spaces leave: "openid  email" gives two
 * items, and a missing scope gives an empty list.
 */
const splitScope = (scope: string | undefined): string[] =>
  (scope ?? '').split(' ').filter(Boolean);

/** The OpenID Connect identity provider under the default authorisation server path. */
export function oidcRoutes(app: FastifyInstance, state: StandinState): void {
  app.get(oidcPaths.discovery, async (request) => {
    const issuer = issuerOf(request);
    const origin = issuer.slice(0, issuer.length - ISSUER_PATH.length);
    const at = (path: string) => `${origin}${path}`;
    return {
      issuer,
      authorization_endpoint: at(oidcPaths.authorize),
      token_endpoint: at(oidcPaths.token),
      userinfo_endpoint: at(oidcPaths.userinfo),
      jwks_uri: at(oidcPaths.keys),
      introspection_endpoint: at(oidcPaths.introspect),
      revocation_endpoint: at(oidcPaths.revoke),
      end_session_endpoint: at(oidcPaths.logout),
      response_types_supported: ['code'],
      grant_types_supported: ['password', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      scopes_supported: SCOPES,
      token_endpoint_auth_methods_supported: ['none'],
      introspection_endpoint_auth_methods_supported: ['none'],
      revocation_endpoint_auth_methods_supported: ['none'],
      claims_supported: [
        'iss',
        'sub',
        'aud',
        'iat',
        'exp',
        'auth_time',
        'uid',
        'leadId',
        'email',
        'name',
        'preferred_username',
      ],
    };
  });

  app.get(oidcPaths.keys, async () => publicJwks());

  // Browser sign-in is not offered; the app signs in with the password grant.
  app.get(oidcPaths.authorize, async (_request, reply) =>
    oauthError(reply, 400, 'unsupported_response_type', texts.browserFlowUnsupported),
  );

  app.post(oidcPaths.token, async (request, reply) => {
    const form = formWithClient(request, reply);
    if (!form) return reply;
    const { body, clientId } = form;
    const issuer = issuerOf(request);
    // Set before the grants branch, so issued tokens and refusals alike carry the headers.
    reply.header('cache-control', 'no-store').header('pragma', 'no-cache');

    switch (text(body, 'grant_type')) {
      case 'password': {
        const username = text(body, 'username');
        const password = text(body, 'password');
        if (!username || !password)
          return oauthError(reply, 400, 'invalid_request', texts.missingCredentials);
        const scope = splitScope(text(body, 'scope'));
        // An empty scope is refused here, unlike in the refresh grant, where there is an earlier
        // scope to fall back on.
        if (scope.length === 0) return oauthError(reply, 400, 'invalid_scope', texts.missingScope);
        if (scope.some((item) => !SCOPES.includes(item)))
          return oauthError(reply, 400, 'invalid_scope', texts.unknownScope);
        const user = state.findUser(username);
        // An unknown user and a wrong password get the same answer, so a caller can't tell which
        // of the two it was.
        if (!user || !checkPassword(password, user.password)) {
          return oauthError(reply, 400, 'invalid_grant', texts.badCredentials);
        }
        // `authTime` is in whole seconds, the unit of token times, hence the division of the
        // millisecond clock by 1000.
        return issueTokens(state, {
          user,
          clientId,
          scope,
          issuer,
          authTime: Math.floor(Date.now() / 1000),
        });
      }
      case 'refresh_token': {
        const refreshToken = text(body, 'refresh_token');
        if (!refreshToken)
          return oauthError(reply, 400, 'invalid_request', texts.missingRefreshToken);
        const found = findToken(state, refreshToken);
        // The kind matters as much as the state: an active access or ID token can't be exchanged
        // here.
        if (!found || found.record.kind !== 'refresh' || !isActive(found.record)) {
          return oauthError(reply, 400, 'invalid_grant', texts.badRefreshToken);
        }
        // A refresh token stays bound to the client it was issued to; another client's id gets
        // `invalid_grant`.
        if (found.record.clientId !== clientId)
          return oauthError(reply, 400, 'invalid_grant', texts.clientMismatch);
        const user = state.findUser(found.record.email);
        if (!user) return oauthError(reply, 400, 'invalid_grant', texts.badRefreshToken);
        const asked = splitScope(text(body, 'scope'));
        // A refresh may narrow the scope but not widen it: from "openid email", asking for
        // "openid" works and asking for "profile" is refused.
        if (asked.some((item) => !found.record.scope.includes(item))) {
          return oauthError(reply, 400, 'invalid_scope', texts.unknownScope);
        }
        // Asking for no scope keeps the one on the refresh token's record.
        const scope = asked.length > 0 ? asked : found.record.scope;
        // Signing in did not happen again, so the time comes from the refresh token's record
        // instead of the clock, and the presented token is handed on to `issueTokens`.
        return issueTokens(state, {
          user,
          clientId,
          scope,
          issuer,
          authTime: found.record.iat,
          refreshToken,
        });
      }
      default:
        return oauthError(reply, 400, 'unsupported_grant_type', texts.unsupportedGrant);
    }
  });

  // RFC 7662. The identity provider knows nothing of the backend's deactivation, so such tokens stay active here.
  app.post(oidcPaths.introspect, async (request, reply) => {
    const form = formWithClient(request, reply);
    if (!form) return reply;
    const token = text(form.body, 'token');
    if (!token) return oauthError(reply, 400, 'invalid_request', texts.missingToken);
    const found = findToken(state, token);
    // Unknown, inactive and another client's tokens all get the same bare answer, which gives no
    // reason.
    if (!found || !isActive(found.record) || found.record.clientId !== form.clientId)
      return { active: false };
    // The user may be missing while the token record exists; `uid` is then undefined and drops out
    // of the JSON.
    return describe(found, issuerOf(request), state.findUser(found.record.email)?.uid);
  });

  // RFC 7009: unknown tokens are answered like known ones.
  app.post(oidcPaths.revoke, async (request, reply) => {
    const form = formWithClient(request, reply);
    if (!form) return reply;
    const token = text(form.body, 'token');
    if (!token) return oauthError(reply, 400, 'invalid_request', texts.missingToken);
    const found = findToken(state, token);
    // Another client's token is left untouched, yet the answer is still 200, so the reply does not
    // show whether anything was revoked.
    if (found && found.record.clientId === form.clientId) found.record.revoked = true;
    return reply.code(200).send();
  });

  app.get(oidcPaths.userinfo, async (request, reply) => {
    // The match is exact: a lowercase "bearer", two spaces or a missing header gives no token and
    // ends in the 401 below.
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const found = match ? findToken(state, match[1]) : null;
    const user = found ? state.findUser(found.record.email) : undefined;
    // An ID or refresh token is refused here even while active, as is an access token whose user
    // is no longer found.
    if (!found || found.record.kind !== 'access' || !isActive(found.record) || !user) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer error="invalid_token"')
        .send({ error: 'invalid_token' });
    }
    return {
      sub: user.email,
      email: user.email,
      name: `${user.firstName} ${user.lastName}`,
      preferred_username: user.email,
      uid: user.uid,
      leadId: user.leadId,
    };
  });

  // Ends the session of an ID token we issued; only then does it follow the redirect it was given.
  app.get(oidcPaths.logout, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const found = query.id_token_hint ? findToken(state, query.id_token_hint) : null;
    // The kind is the only thing tested on the record, so an access or refresh token does not
    // serve as a hint.
    if (!found || found.record.kind !== 'id')
      return oauthError(reply, 400, 'invalid_request', texts.invalidIdTokenHint);
    const target = query.post_logout_redirect_uri;
    if (!target) return reply.code(200).type('text/plain; charset=utf-8').send('Signed out.');
    // The separator depends on the target: "/bye" with state "a b" becomes "/bye?state=a%20b", and
    // "/bye?x=1" becomes "/bye?x=1&state=a%20b".
    const location = query.state
      ? `${target}${target.includes('?') ? '&' : '?'}state=${encodeURIComponent(query.state)}`
      : target;
    return reply.redirect(location, 302);
  });
}

/**
 * Builds the answer for a token the caller has already found active; it tests nothing itself and
 * states `active: true` outright. Most members come from the stored record, with `jti` added only
 * when the token's claims hold one. The audience depends on the kind: access tokens name the API's
 * audience, ID and refresh tokens the client.
 */
function describe(
  { record, claims }: FoundToken,
  issuer: string,
  uid: string | undefined,
): Record<string, unknown> {
  return {
    active: true,
    scope: record.scope.join(' '),
    username: record.email,
    exp: record.exp,
    iat: record.iat,
    sub: record.email,
    aud: record.kind === 'access' ? ACCESS_AUDIENCE : record.clientId,
    iss: issuer,
    ...(claims?.jti ? { jti: claims.jti } : {}),
    token_type: introspectionType[record.kind],
    client_id: record.clientId,
    uid,
  };
}
