/*
 * Signs in, refreshes, checks and revokes tokens at an identity provider. `configure` has to come
 * before any request: it sets the config and loads the discovery document, whose promise later
 * calls share. Token requests go through `post`, which takes its address from that document;
 * sign-in and refresh then save the reply with `store`, and later operations read the tokens back
 * from storage.
 */
import type { SecureStorage } from '@core/services/secureStorage';

import type { IdentityClient, IdentityConfig, Introspection, TokenKind } from './types';

interface Discovery {
  token_endpoint: string;
  introspection_endpoint: string;
  revocation_endpoint: string;
}

interface TokenReply {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
}

const STORAGE_KEYS: Record<TokenKind, string> = {
  access_token: 'orvanta.identity.accessToken',
  id_token: 'orvanta.identity.idToken',
  refresh_token: 'orvanta.identity.refreshToken',
};
/**
 * Taken from the map above, so a kind added there is also covered by `readTokens` and
 * `clearTokens`.
 */
const TOKEN_KINDS = Object.keys(STORAGE_KEYS) as TokenKind[];

export const NOT_CONFIGURED = 'not_configured';

/** Failures carry a short text and an OAuth error code; never a request body or a token. */
export class IdentityError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

/**
 * Names and values are both encoded, so a password `a&b=c` travels as `a%26b%3Dc` and cannot split
 * into extra fields.
 */
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

/**
 * An OpenID Connect client over plain HTTP, driven by the issuer's discovery document. Tokens are
 * kept only in the secure storage it is given.
 */
export function createOidcClient(
  storage: SecureStorage,
  fetchImpl: typeof fetch = fetch,
): IdentityClient {
  let config: IdentityConfig | undefined;
  let discovery: Promise<Discovery> | undefined;

  const requireConfig = (): IdentityConfig => {
    if (!config) throw new IdentityError('Identity client is not configured', NOT_CONFIGURED);
    return config;
  };

  const discover = (): Promise<Discovery> => {
    const { issuer } = requireConfig();
    // The promise is cached, not the result, so calls made while the document is loading share one
    // request. A final slash on the issuer is cut to avoid joining the path with two.
    discovery ??= fetchImpl(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`)
      .then(async (reply) => {
        if (!reply.ok) throw new IdentityError(`Discovery failed with status ${reply.status}`);
        return (await reply.json()) as Discovery;
      })
      .catch((error: unknown) => {
        discovery = undefined; // let a later call try again
        // A reply that is not valid JSON also lands here and is reported as unreachable.
        throw error instanceof IdentityError
          ? error
          : new IdentityError('Identity provider unreachable');
      });
    return discovery;
  };

  const post = async (endpoint: keyof Discovery, fields: Record<string, string>) => {
    // Discovery comes first, so a missing configuration rejects here before any token is sent.
    const url = (await discover())[endpoint];
    let reply: Response;
    try {
      reply = await fetchImpl(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: form({ ...fields, client_id: requireConfig().clientId }),
      });
    } catch {
      throw new IdentityError('Identity provider unreachable');
    }
    const text = await reply.text();
    // An empty body, which a revocation may well answer with, would make `JSON.parse` throw, so it
    // becomes an empty object.
    const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    if (!reply.ok) {
      const code = typeof body.error === 'string' ? body.error : undefined;
      throw new IdentityError(`Identity provider refused the request (${reply.status})`, code);
    }
    return body;
  };

  const store = async (tokens: TokenReply) => {
    await storage.setItem(STORAGE_KEYS.access_token, tokens.access_token);
    // A reply without an ID or refresh token leaves the stored one in place.
    if (tokens.id_token) await storage.setItem(STORAGE_KEYS.id_token, tokens.id_token);
    if (tokens.refresh_token)
      await storage.setItem(STORAGE_KEYS.refresh_token, tokens.refresh_token);
  };

  const read = async (kind: TokenKind) => (await storage.getItem(STORAGE_KEYS[kind])) ?? undefined;

  return {
    async configure(next) {
      config = next;
      // Dropped along with the old config, since the cached document may belong to another issuer.
      // `config` must be set before `discover` runs, which reads the issuer from it.
      discovery = undefined;
      await discover();
      return true;
    },
    async signIn({ username, password }) {
      const tokens = (await post('token_endpoint', {
        grant_type: 'password',
        username,
        password,
        scope: requireConfig().scopes.join(' '),
      })) as unknown as TokenReply;
      await store(tokens);
      return { access_token: tokens.access_token };
    },
    async getAccessToken() {
      return { access_token: await read('access_token') };
    },
    async refreshTokens() {
      const refreshToken = await read('refresh_token');
      if (!refreshToken) throw new IdentityError('No refresh token');
      const tokens = (await post('token_endpoint', {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        scope: requireConfig().scopes.join(' '),
      })) as unknown as TokenReply;
      // The spread order makes the current refresh token a default: with `r1` stored, a reply
      // carrying `r2` saves `r2`, and a reply without one saves `r1` again.
      await store({ refresh_token: refreshToken, ...tokens });
      return { access_token: tokens.access_token };
    },
    async introspect(kind) {
      const token = await read(kind);
      if (!token) throw new IdentityError(`No ${kind}`);
      const body = await post('introspection_endpoint', { token, token_type_hint: kind });
      // Only a literal `true` counts as active, and an `exp` that is not a number is dropped,
      // which `askNow` in the service then treats as not valid.
      return {
        active: body.active === true,
        exp: typeof body.exp === 'number' ? body.exp : undefined,
      } as Introspection;
    },
    async readTokens() {
      const entries = await Promise.all(
        TOKEN_KINDS.map(async (kind) => [kind, await read(kind)] as const),
      );
      // Kinds with nothing stored get no key at all, so an empty store gives an empty object.
      return Object.fromEntries(entries.filter(([, token]) => token !== undefined));
    },
    async revoke(kind, token) {
      // The token comes from the caller, not from storage, so a logout can clear the local copies
      // first and still revoke them.
      await post('revocation_endpoint', { token, token_type_hint: kind });
    },
    async clearTokens() {
      // Config and discovery stay, so a new sign-in works without another `configure`.
      await Promise.all(TOKEN_KINDS.map((kind) => storage.removeItem(STORAGE_KEYS[kind])));
    },
  };
}
