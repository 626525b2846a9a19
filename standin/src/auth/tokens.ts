/*
 * Issues the identity provider's tokens and finds them again when they are presented. Each newly
 * issued token leaves a record in `state.tokens`, keyed by the `jti` of a signed token or by the
 * hash of an opaque one, and that record decides whether the token still works. `findToken`
 * returns expired and revoked records too, so callers must test them with `isExpired` or
 * `isActive`.
 */
import { createHash, randomBytes, randomUUID } from 'crypto';

import type { StandinState } from '../state';
import type { TokenKind, TokenRecord, User } from '../types';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';

/**
 * In seconds, like `iat` and `exp`; ID tokens get the same lifetime.
 */
export const ACCESS_TOKEN_LIFETIME = 3600;
const REFRESH_TOKEN_LIFETIME = 90 * 24 * 3600;
/** Audience of access tokens, as the default authorisation server names it. */
export const ACCESS_AUDIENCE = 'api://default';

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * Opaque tokens are stored under this digest, so the state never holds the refresh token itself.
 */
const hashOpaque = (token: string): string => createHash('sha256').update(token).digest('hex');

export interface TokenReply {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
  scope: string;
  id_token?: string;
  refresh_token?: string;
}

interface IssueOptions {
  user: User;
  clientId: string;
  scope: string[];
  issuer: string;
  authTime: number;
  /** Kept on a refresh, so the same refresh token goes on working. */
  refreshToken?: string;
}

function remember(
  state: StandinState,
  key: string,
  kind: TokenKind,
  options: IssueOptions,
  iat: number,
  exp: number,
): void {
  const record: TokenRecord = {
    key,
    kind,
    email: options.user.email,
    clientId: options.clientId,
    scope: options.scope,
    iat,
    exp,
    revoked: false,
    forcedExpired: false,
  };
  // Without this entry `findToken` gives null even for a token whose signature verifies.
  state.tokens.set(key, record);
}

/** Issues an access token, an ID token when `openid` was asked for, and a refresh token for `offline_access`. */
export function issueTokens(state: StandinState, options: IssueOptions): TokenReply {
  const { user, clientId, scope, issuer, authTime } = options;
  // Read once, so the claims and the records of all tokens in this reply agree on their times.
  const iat = nowSeconds();
  const exp = iat + ACCESS_TOKEN_LIFETIME;
  const common = {
    iss: issuer,
    iat,
    exp,
    sub: user.email,
    uid: user.uid,
    leadId: user.leadId,
    auth_time: authTime,
  };

  const accessJti = `AT.${randomUUID()}`;
  remember(state, accessJti, 'access', options, iat, exp);
  const reply: TokenReply = {
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_LIFETIME,
    access_token: signJwt({
      ver: 1,
      jti: accessJti,
      ...common,
      aud: ACCESS_AUDIENCE,
      cid: clientId,
      scp: scope,
    }),
    scope: scope.join(' '),
  };

  if (scope.includes('openid')) {
    const idJti = `ID.${randomUUID()}`;
    remember(state, idJti, 'id', options, iat, exp);
    const profile = scope.includes('profile')
      ? { name: `${user.firstName} ${user.lastName}`, preferred_username: user.email }
      : {};
    // The audience is the client here, not the API, and the record's kind is `id`, so
    // `authorisedUser` refuses this token as a bearer.
    reply.id_token = signJwt({
      ver: 1,
      jti: idJti,
      ...common,
      aud: clientId,
      amr: ['pwd'],
      email: user.email,
      ...profile,
    });
  }

  if (scope.includes('offline_access')) {
    // A kept refresh token gets no new record, so its 90 days still count from the first issue.
    if (options.refreshToken) {
      reply.refresh_token = options.refreshToken;
    } else {
      const refreshToken = randomBytes(32).toString('base64url');
      remember(
        state,
        hashOpaque(refreshToken),
        'refresh',
        options,
        iat,
        iat + REFRESH_TOKEN_LIFETIME,
      );
      reply.refresh_token = refreshToken;
    }
  }
  return reply;
}

export interface FoundToken {
  record: TokenRecord;
  claims: JwtClaims | null;
}

/** Finds a token this identity provider issued: a signed JWT by its `jti`, an opaque token by its hash. */
export function findToken(state: StandinState, token: string): FoundToken | null {
  // Base64url text has no dots, while a JWT's parts are joined by them, so a dot tells the two
  // kinds apart.
  if (token.includes('.')) {
    const claims = verifyJwt(token);
    const record =
      claims && typeof claims.jti === 'string' ? state.tokens.get(claims.jti) : undefined;
    return record ? { record, claims } : null;
  }
  const record = state.tokens.get(hashOpaque(token));
  return record ? { record, claims: null } : null;
}

/**
 * The end second itself counts as expired: a token issued at 1000 has `exp` 4600 and stops working
 * at 4600.
 */
export const isExpired = (record: TokenRecord): boolean =>
  record.forcedExpired || record.exp <= nowSeconds();

export const isActive = (record: TokenRecord): boolean => !record.revoked && !isExpired(record);
