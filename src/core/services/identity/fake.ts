/*
 * An in-memory identity client whose results a test steers by replacing `tokens`, `introspection`
 * or `signInResult`. Methods look these up on the shared `fake` object when called, so a
 * replacement made halfway through a logout is seen by its next read.
 */
import type { IdentityClient, Introspection, TokenKind } from './types';

export interface FakeIdentityClient extends IdentityClient {
  calls: string[];
  tokens: Partial<Record<TokenKind, string>>;
  /**
   * An Error set here is thrown, after the call is logged, instead of being returned.
   */
  introspection: Introspection | Error;
  signInResult: string | Error;
}

/** Records every identity call in order; results are set by the test. */
export function createFakeIdentityClient(): FakeIdentityClient {
  const fake: FakeIdentityClient = {
    calls: [],
    tokens: { access_token: 'access-1', id_token: 'id-1', refresh_token: 'refresh-1' },
    introspection: { active: true, exp: 4_000_000_000 },
    signInResult: 'access-1',
    async configure() {
      fake.calls.push('configure');
      return true;
    },
    async signIn() {
      fake.calls.push('signIn');
      if (fake.signInResult instanceof Error) throw fake.signInResult;
      return { access_token: fake.signInResult };
    },
    async getAccessToken() {
      return { access_token: fake.tokens.access_token };
    },
    async refreshTokens() {
      fake.calls.push('refresh');
      // `fake.tokens` stays as it was, so `getAccessToken` still gives the earlier token after a
      // refresh.
      return { access_token: 'access-2' };
    },
    async introspect(kind) {
      fake.calls.push(`introspect:${kind}`);
      if (fake.introspection instanceof Error) throw fake.introspection;
      return fake.introspection;
    },
    async readTokens() {
      // A copy, so tokens a caller has captured do not change when a test edits the fake's own.
      return { ...fake.tokens };
    },
    async revoke(kind, token) {
      fake.calls.push(`revoke:${kind}:${token}`);
    },
    async clearTokens() {
      fake.calls.push('clear');
      fake.tokens = {};
    },
  };
  return fake;
}
