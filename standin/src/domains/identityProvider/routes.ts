/*
 * Answers the identity provider's HTTP calls: discovery, keys, tokens, introspection, revocation,
 * user info and logout. The form calls for tokens, introspection and revocation first pass
 * clientOf, which gives the client id or has already sent the refusal. A presented token is turned
 * into its stored record by findToken, and the handlers decide by that record's kind, client and
 * state. Refresh tokens work once: using one marks its record as rotated and hands its grant id
 * on, so that a second use can end the whole grant.
 */
import { Type } from '@sinclair/typebox';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinApp } from '../../kit/domain';
import { isFormRequest } from '../../kit/http';
import { limits } from '../../kit/schemas';
import type { StandinState } from '../../kit/state';
import { publicJwks } from './jwt';
import { checkPassword } from './passwords';
import { ISSUER_PATH, oidcPaths } from './paths';
import { IDENTITY, type IdentityState, type TokenKind } from './state';
import { oauthTexts as texts } from './texts';
import { ACCESS_AUDIENCE, findToken, isActive, issueTokens, type FoundToken } from './tokens';

/**
 * Used both for the advertised list and for checking password logins, so the two cannot drift
 * apart.
 */
const SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/**
 * The record type demands an entry for each token kind, so a new kind fails to compile until it
 * gets a name here.
 */
const introspectionType: Record<TokenKind, string> = {
  access: 'Bearer',
  id: 'id_token',
  refresh: 'refresh_token',
};

/** Issuer as seen by this caller, so discovery and tokens work on any port and host name. */
export const issuerOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}${ISSUER_PATH}`;

function oauthError(
  reply: FastifyReply,
  status: number,
  error: string,
  description: string,
): FastifyReply {
  // Replies about tokens must not be cached, and that holds for refusals too.
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

/** Failed checks answer as OAuth errors here, not in the backend's form. */
function oauthErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  // A failed schema check keeps its 400 and its message. An error without a status, or with one
  // such as 503, becomes a plain 500 with a fixed text, so internal messages stay out of the
  // reply.
  const status = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500;
  return status === 500
    ? oauthError(reply, 500, 'server_error', 'Internal Server Error')
    : oauthError(reply, status, 'invalid_request', error.message);
}

/**
 * Optional on purpose: a missing member passes the schema and reaches the handler, which answers
 * with the OAuth error that fits the call. Only overlong or wrongly typed values fail here.
 */
const Field = () => Type.Optional(Type.String({ maxLength: limits.token }));

/** Members of the forms the endpoints take; which are needed depends on the call. */
const TokenForm = Type.Object({
  client_id: Field(),
  grant_type: Field(),
  username: Field(),
  password: Field(),
  scope: Field(),
  refresh_token: Field(),
});
/**
 * The hint is accepted but not read; the lookup works from the token alone.
 */
const TokenOnlyForm = Type.Object({
  client_id: Field(),
  token: Field(),
  token_type_hint: Field(),
});
const UserinfoForm = Type.Object({ access_token: Field() });
const LogoutQuery = Type.Object({
  id_token_hint: Field(),
  post_logout_redirect_uri: Field(),
  state: Field(),
});

/** Checks the parts every form call shares; sends the refusal and gives null when they fail. */
function clientOf(
  request: FastifyRequest,
  reply: FastifyReply,
  clientId: string | undefined,
): string | null {
  // The content type is checked before the client id, so a JSON body gets the 400 even when it
  // names a client. After null the caller must only return the reply, as it has been sent.
  if (!isFormRequest(request)) {
    oauthError(reply, 400, 'invalid_request', texts.formRequired);
    return null;
  }
  if (!clientId) {
    oauthError(reply, 401, 'invalid_client', texts.missingClient);
    return null;
  }
  return clientId;
}

/**
 * Dropping empty parts makes "openid  email " give two scopes, and a missing or blank value an
 * empty list.
 */
const splitScope = (scope: string | undefined): string[] =>
  (scope ?? '').split(' ').filter(Boolean);

function describe(
  { record, claims }: FoundToken,
  issuer: string,
  uid: string | undefined,
): Record<string, unknown> {
  // Built from the stored record; the claims add only a jti, when there is one. An undefined uid
  // vanishes from the JSON reply.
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

/**
 * Anchored and case-sensitive: "bearer abc" and "Bearer a b" both fail to match and count as no
 * header token.
 */
const BEARER = /^Bearer (\S+)$/;

/** The claims of the user an active access token belongs to, or null. */
function userinfoOf(identity: IdentityState, token: string | undefined) {
  const found = token ? findToken(identity, token) : null;
  const person = found ? identity.findPerson(found.record.email) : undefined;
  // The kind check keeps ID and refresh tokens from opening user info. A token whose person can no
  // longer be found is refused as well.
  if (!found || found.record.kind !== 'access' || !isActive(identity, found.record) || !person)
    return null;
  return {
    sub: person.email,
    email: person.email,
    name: `${person.firstName} ${person.lastName}`,
    preferred_username: person.email,
    uid: person.uid,
    leadId: person.leadId,
  };
}

/** The OpenID Connect identity provider under the default authorisation server path. */
export function identityRoutes(app: StandinApp, standin: StandinState): void {
  const identity = standin.of(IDENTITY);
  // Fastify applies this handler to the scope it is set on and its children, so the routes need a
  // scope of their own; otherwise unrelated routes would answer in OAuth form.
  app.setErrorHandler(oauthErrors);

  // Only what is served is advertised: no browser sign-in, so no authorization endpoint.
  app.get(oidcPaths.discovery, async (request) => {
    const issuer = issuerOf(request);
    // The paths already begin with the issuer path, so it is cut off first; joined to the full
    // issuer, /oauth2/default would appear twice.
    const origin = issuer.slice(0, issuer.length - ISSUER_PATH.length);
    const at = (path: string) => `${origin}${path}`;
    return {
      issuer,
      token_endpoint: at(oidcPaths.token),
      userinfo_endpoint: at(oidcPaths.userinfo),
      jwks_uri: at(oidcPaths.keys),
      introspection_endpoint: at(oidcPaths.introspect),
      revocation_endpoint: at(oidcPaths.revoke),
      end_session_endpoint: at(oidcPaths.logout),
      response_types_supported: [],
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

  // Not advertised; a client that tries the browser flow anyway is told why it fails.
  app.get(oidcPaths.authorize, async (_request, reply) =>
    oauthError(reply, 400, 'unsupported_response_type', texts.browserFlowUnsupported),
  );

  app.post(oidcPaths.token, { schema: { body: TokenForm } }, async (request, reply) => {
    const body = request.body;
    const clientId = clientOf(request, reply, body.client_id);
    // Returning the reply tells Fastify that the response is already taken care of.
    if (!clientId) return reply;
    const issuer = issuerOf(request);
    // Set before the branches so that successful token replies carry these headers too.
    reply.header('cache-control', 'no-store').header('pragma', 'no-cache');

    switch (body.grant_type) {
      case 'password': {
        const { username, password } = body;
        if (!username || !password)
          return oauthError(reply, 400, 'invalid_request', texts.missingCredentials);
        const scope = splitScope(body.scope);
        if (scope.length === 0) return oauthError(reply, 400, 'invalid_scope', texts.missingScope);
        // One unknown scope refuses the whole request; it is not silently dropped.
        if (scope.some((item) => !SCOPES.includes(item)))
          return oauthError(reply, 400, 'invalid_scope', texts.unknownScope);
        const person = identity.findPerson(username);
        // An unknown user and a wrong password give the same answer, so the caller cannot tell
        // which it was.
        if (!person || !checkPassword(password, person.password)) {
          return oauthError(reply, 400, 'invalid_grant', texts.badCredentials);
        }
        return issueTokens(identity, {
          person,
          clientId,
          scope,
          issuer,
          authTime: identity.clock.seconds(),
        });
      }
      case 'refresh_token': {
        const refreshToken = body.refresh_token;
        if (!refreshToken)
          return oauthError(reply, 400, 'invalid_request', texts.missingRefreshToken);
        const found = findToken(identity, refreshToken);
        if (!found || found.record.kind !== 'refresh')
          return oauthError(reply, 400, 'invalid_grant', texts.badRefreshToken);
        const { record } = found;
        // This stands before the reuse check, so a client presenting another client's rotated
        // token is refused without ending that grant.
        if (record.clientId !== clientId)
          return oauthError(reply, 400, 'invalid_grant', texts.clientMismatch);
        // A second use means two parties hold the token: end the whole grant (RFC 9700 §4.14.2).
        if (record.rotated) {
          identity.endGrant(record.grantId);
          return oauthError(reply, 400, 'invalid_grant', texts.reusedRefreshToken);
        }
        const person = identity.findPerson(record.email);
        // The reuse check has already run, so a rotated token ends its grant even if it is no
        // longer active; here an inactive token is merely refused.
        if (!isActive(identity, record) || !person)
          return oauthError(reply, 400, 'invalid_grant', texts.badRefreshToken);
        const asked = splitScope(body.scope);
        // A refresh may narrow the scope but not widen it: from "openid email", asking for
        // "openid" passes and "profile" is refused. Asking for nothing keeps the record's scope.
        if (asked.some((item) => !record.scope.includes(item))) {
          return oauthError(reply, 400, 'invalid_scope', texts.unknownScope);
        }
        // Marked only after the last refusal, so a request with a bad scope does not cost the
        // client its token. Marking it earlier would turn the corrected retry into a reuse that
        // ends the grant.
        record.rotated = true;
        // Passing the record's grant id on keeps the new tokens in the same grant, which a replay
        // or a revocation ends as a whole.
        return issueTokens(identity, {
          person,
          clientId,
          scope: asked.length > 0 ? asked : record.scope,
          issuer,
          authTime: record.iat,
          grantId: record.grantId,
        });
      }
      // A missing grant_type lands here too, since the schema lets it through.
      default:
        return oauthError(reply, 400, 'unsupported_grant_type', texts.unsupportedGrant);
    }
  });

  // RFC 7662. The identity provider knows nothing of the backend's deactivation, so such tokens stay active here.
  app.post(oidcPaths.introspect, { schema: { body: TokenOnlyForm } }, async (request, reply) => {
    const clientId = clientOf(request, reply, request.body.client_id);
    if (!clientId) return reply;
    const { token } = request.body;
    if (!token) return oauthError(reply, 400, 'invalid_request', texts.missingToken);
    const found = findToken(identity, token);
    // Unknown, inactive and foreign tokens share one bare reply, so a client learns nothing about
    // which case applied.
    if (!found || !isActive(identity, found.record) || found.record.clientId !== clientId)
      return { active: false };
    return describe(found, issuerOf(request), identity.findPerson(found.record.email)?.uid);
  });

  // RFC 7009: unknown tokens are answered like known ones; another client's token is refused
  // and left as it is (§2.1). Revoking a refresh token ends its grant's access tokens too.
  app.post(oidcPaths.revoke, { schema: { body: TokenOnlyForm } }, async (request, reply) => {
    const clientId = clientOf(request, reply, request.body.client_id);
    if (!clientId) return reply;
    const { token } = request.body;
    if (!token) return oauthError(reply, 400, 'invalid_request', texts.missingToken);
    const found = findToken(identity, token);
    // An unknown token skips this check and falls through to the 200 below.
    if (found && found.record.clientId !== clientId)
      return oauthError(reply, 400, 'invalid_grant', texts.foreignToken);
    // An access or ID token is revoked alone, leaving the rest of its grant as it was.
    if (found?.record.kind === 'refresh') identity.endGrant(found.record.grantId);
    else if (found) found.record.revoked = true;
    return reply.code(200).send();
  });

  // OIDC Core §5.3.1: GET or POST; the token in the header, or for POST in the form (RFC 6750 §2.2).
  const userinfo = async (
    request: FastifyRequest,
    reply: FastifyReply,
    formToken: string | undefined,
  ) => {
    // A matching header wins over the form. A header of another shape gives undefined, so the form
    // token is still tried.
    const fromHeader = BEARER.exec(request.headers.authorization ?? '')?.[1];
    const claims = userinfoOf(identity, fromHeader ?? formToken);
    if (claims) return claims;
    return reply
      .code(401)
      .header('www-authenticate', 'Bearer error="invalid_token"')
      .send({ error: 'invalid_token' });
  };
  app.get(oidcPaths.userinfo, async (request, reply) => userinfo(request, reply, undefined));
  // The null member of the schema admits a POST without a body, whose token is then in the header.
  // A token in a body that is not a form is ignored.
  app.post(
    oidcPaths.userinfo,
    { schema: { body: Type.Union([UserinfoForm, Type.Null()]) } },
    async (request, reply) =>
      userinfo(request, reply, isFormRequest(request) ? request.body?.access_token : undefined),
  );

  // Ends the session of an ID token we issued; only then does it follow the redirect it was given.
  app.get(oidcPaths.logout, { schema: { querystring: LogoutQuery } }, async (request, reply) => {
    const query = request.query;
    const found = query.id_token_hint ? findToken(identity, query.id_token_hint) : null;
    // Access and refresh tokens are no valid hint, even when they are known.
    if (!found || found.record.kind !== 'id')
      return oauthError(reply, 400, 'invalid_request', texts.invalidIdTokenHint);
    const target = query.post_logout_redirect_uri;
    if (!target) return reply.code(200).type('text/plain; charset=utf-8').send('Signed out.');
    // The state joins an existing query or starts one: with state "a b", "/bye?x=1" becomes
    // "/bye?x=1&state=a%20b" and "/bye" becomes "/bye?state=a%20b".
    const location = query.state
      ? `${target}${target.includes('?') ? '&' : '?'}state=${encodeURIComponent(query.state)}`
      : target;
    return reply.redirect(location, 302);
  });
}
