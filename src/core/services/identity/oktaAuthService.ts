import { config } from '@core/config';
import { AnalyticsService } from '@core/services/analytics';
import { secureStorage } from '@core/services/secureStorage';

import { createOidcClient, IdentityError, NOT_CONFIGURED } from './oidcClient';
import type {
  AccessTokenCheck,
  IdentityClient,
  IdentityConfig,
  Introspection,
  TokenKind,
} from './types';

export const SIGN_IN_NOT_AUTHORIZED = 'Sign in was not authorized';

/** The longest a logout's revocation waits for a last request that still needs the tokens. */
export const LOGOUT_WAIT_MS = 10_000;

export interface LogoutOptions {
  /** Nothing is cleared or revoked: a biometric login will renew the kept tokens. */
  keepTokens: boolean;
  /** A request still under way with the tokens; the revocation waits for it (bounded). */
  after?: Promise<unknown>;
}

export interface OktaAuthServiceDeps {
  createClient: () => IdentityClient;
  identityConfig: () => IdentityConfig;
  log: (line: string) => void;
  now?: () => number;
}

/** Resolves when `promise` settles, either way, or after `ms`, whichever comes first. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message ? error.message : undefined;

/** The identity provider's operations as the app uses them. */
export function createOktaAuthService({
  createClient,
  identityConfig,
  log,
  now = Date.now,
}: OktaAuthServiceDeps) {
  let client: IdentityClient | undefined;
  // Loaded the first time any operation needs it.
  const getClient = async () => (client ??= createClient());

  /** The provider's answer on a token; rejects when none came (unreachable, or the call failed). */
  const askNow = async (
    kind: 'access_token' | 'refresh_token',
    failureLine: string,
  ): Promise<AccessTokenCheck> => {
    let answer: Introspection;
    try {
      answer = await (await getClient()).introspect(kind);
    } catch (error) {
      log(failureLine);
      throw error;
    }
    const { active, exp } = answer;
    return active && exp !== undefined && exp > Math.floor(now() / 1000)
      ? { valid: true, expiresAt: exp * 1000 }
      : { valid: false };
  };
  const isActiveNow = (kind: 'access_token' | 'refresh_token', failureLine: string) =>
    askNow(kind, failureLine).then(
      ({ valid }) => valid,
      () => false,
    );

  return {
    init(): void {
      void (async () => {
        try {
          const result = await (await getClient()).configure(identityConfig());
          if (result) log('okta configured');
        } catch (error) {
          log(messageOf(error) ?? 'unknown okta config error');
        }
      })();
    },

    async login({ username, password }: { username: string; password: string }): Promise<string> {
      try {
        return (await (await getClient()).signIn({ username, password })).access_token;
      } catch (error) {
        // Without a configuration the client's own text explains the failure.
        if (error instanceof IdentityError && error.code === NOT_CONFIGURED) throw error;
        throw new Error(SIGN_IN_NOT_AUTHORIZED);
      }
    },

    async getOktaToken(): Promise<string | undefined> {
      return (await (await getClient()).getAccessToken()).access_token;
    },

    async refreshOktaTokens(): Promise<string> {
      return (await (await getClient()).refreshTokens()).access_token;
    },

    hasValidAccessToken: () => isActiveNow('access_token', 'access token failed to refresh'),
    /**
     * The access token's check with its expiry, for callers that reuse a positive answer. Rejects
     * when the provider gave no answer, which says nothing about the token.
     */
    checkAccessToken: () => askNow('access_token', 'access token failed to refresh'),
    hasValidRefreshToken: () => isActiveNow('refresh_token', 'refresh token failed to refresh'),

    /** Whether a token that can serve a request is kept; reads the secure storage, no network. */
    async hasStoredTokens(): Promise<boolean> {
      const tokens = await (await getClient()).readTokens();
      return Boolean(tokens.access_token || tokens.refresh_token);
    },

    /**
     * Ends the tokens of a session: capture the three tokens, let `after` finish, clear the local
     * copies (unless a new sign-in has replaced them meanwhile), then revoke what was captured,
     * so no request uses a token while it is revoked. The caller does not wait.
     */
    logout({ keepTokens, after }: LogoutOptions): void {
      if (keepTokens) return;
      void (async () => {
        try {
          const identity = await getClient();
          const tokens = await identity.readTokens();
          if (after) await settledWithin(after, LOGOUT_WAIT_MS);
          const current = await identity.readTokens();
          if (current.access_token === tokens.access_token) await identity.clearTokens();
          const order: TokenKind[] = ['access_token', 'id_token', 'refresh_token'];
          const revocations = order
            .filter((kind) => tokens[kind])
            .map((kind) => identity.revoke(kind, tokens[kind] as string));
          const results = await Promise.allSettled(revocations);
          if (results.some((r) => r.status === 'rejected')) log('okta token revocation failed');
        } catch {
          log('okta logout failed');
        }
      })();
    },

    async clearTokensAsync(): Promise<void> {
      await (await getClient()).clearTokens();
    },
  };
}

export type OktaAuthServiceApi = ReturnType<typeof createOktaAuthService>;

export const identityConfigFromAppConfig = (): IdentityConfig => ({
  issuer: config.oktaIssuer ?? '',
  clientId: config.oktaClientId ?? '',
  redirectUri: `${config.oktaRedirectUriBase}:/callback`,
  endSessionRedirectUri: `${config.oktaRedirectUriBase}:/`,
  scopes: ['openid', 'profile', 'offline_access'],
  requireHardwareBackedKeyStore: false,
});

export const OktaAuthService = createOktaAuthService({
  createClient: () => createOidcClient(secureStorage),
  identityConfig: identityConfigFromAppConfig,
  log: (line) => AnalyticsService.logCrashlytics(line),
});
