import { createHash, randomBytes, randomUUID } from 'crypto';

import { signJwt, verifyJwt, type JwtClaims } from './jwt';
import type { IdentityState, Person, TokenKind, TokenRecord } from './state';

export const ACCESS_TOKEN_LIFETIME = 3600;
const REFRESH_TOKEN_LIFETIME = 90 * 24 * 3600;
/** Audience of access tokens, as the default authorisation server names it. */
export const ACCESS_AUDIENCE = 'api://default';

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
  person: Person;
  clientId: string;
  scope: string[];
  issuer: string;
  authTime: number;
  /** The grant a refresh continues; a sign-in starts a new one. */
  grantId?: string;
}

/**
 * Issues an access token, an ID token when `openid` was asked for, and a refresh token for
 * `offline_access`. A refresh gets a new refresh token too: each one is good for one exchange.
 */
export function issueTokens(identity: IdentityState, options: IssueOptions): TokenReply {
  const { person, clientId, scope, issuer, authTime } = options;
  const grantId = options.grantId ?? randomUUID();
  const iat = identity.clock.seconds();
  const exp = iat + ACCESS_TOKEN_LIFETIME;
  const remember = (key: string, kind: TokenKind, expires: number) => {
    const record: TokenRecord = {
      key,
      kind,
      grantId,
      email: person.email,
      clientId,
      scope,
      iat,
      exp: expires,
      revoked: false,
      rotated: false,
      forcedExpired: false,
    };
    identity.tokens.set(key, record);
  };
  const common = {
    iss: issuer,
    iat,
    exp,
    sub: person.email,
    uid: person.uid,
    leadId: person.leadId,
    auth_time: authTime,
  };

  const accessJti = `AT.${randomUUID()}`;
  remember(accessJti, 'access', exp);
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
    remember(idJti, 'id', exp);
    const profile = scope.includes('profile')
      ? { name: `${person.firstName} ${person.lastName}`, preferred_username: person.email }
      : {};
    reply.id_token = signJwt({
      ver: 1,
      jti: idJti,
      ...common,
      aud: clientId,
      amr: ['pwd'],
      email: person.email,
      ...profile,
    });
  }

  if (scope.includes('offline_access')) {
    const refreshToken = randomBytes(32).toString('base64url');
    remember(hashOpaque(refreshToken), 'refresh', iat + REFRESH_TOKEN_LIFETIME);
    reply.refresh_token = refreshToken;
  }
  return reply;
}

export interface FoundToken {
  record: TokenRecord;
  claims: JwtClaims | null;
}

/** Finds a token this identity provider issued: a signed JWT by its `jti`, an opaque token by its hash. */
export function findToken(identity: IdentityState, token: string): FoundToken | null {
  if (token.includes('.')) {
    const claims = verifyJwt(token);
    const record =
      claims && typeof claims.jti === 'string' ? identity.tokens.get(claims.jti) : undefined;
    return record ? { record, claims } : null;
  }
  const record = identity.tokens.get(hashOpaque(token));
  return record ? { record, claims: null } : null;
}

export const isExpired = (identity: IdentityState, record: TokenRecord): boolean =>
  record.forcedExpired || record.exp <= identity.clock.seconds();

export const isActive = (identity: IdentityState, record: TokenRecord): boolean =>
  !record.revoked && !record.rotated && !isExpired(identity, record);
