/** The app's own identity client against the stand-in's identity provider, over the real fetch. */
import { createOidcClient } from '@core/services/identity/oidcClient';
import type { IdentityConfig } from '@core/services/identity/types';
import { createFakeSecureStorage } from '@core/services/secureStorage/fake';

import { DEMO_PASSWORD, demoUsers } from '../src/demo';
import { ISSUER_PATH, oidcPaths } from '../src/domains/identityProvider/paths';
import { startStandin, type Standin } from '../src/server';
import { controlClient } from '../src/testing/control';
import { TEST_CLIENT_ID } from '../src/testing/session';

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `standin.url` once
  // this hook has run.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// One server serves the whole file, so grants ended by one test must be wiped before the next.
beforeEach(() => controlClient(standin.url).reset());

/**
 * Gives each test a client with its own storage, signed in through the real flow. The
 * configuration is built in here because the issuer needs the port picked in `beforeAll`.
 */
async function signedInClient() {
  const storage = createFakeSecureStorage();
  const client = createOidcClient(storage);
  const config: IdentityConfig = {
    issuer: `${standin.url}${ISSUER_PATH}`,
    clientId: TEST_CLIENT_ID,
    redirectUri: 'com.orvanta.app:/callback',
    endSessionRedirectUri: 'com.orvanta.app:/',
    scopes: ['openid', 'profile', 'offline_access'],
    requireHardwareBackedKeyStore: false,
  };
  await client.configure(config);
  await client.signIn({ username: demoUsers.mfa.email, password: DEMO_PASSWORD });
  return { client, storage };
}

it('keeps the rotated refresh token, so the next refresh still works', async () => {
  const { client, storage } = await signedInClient();
  const first = (await client.readTokens()).refresh_token;
  expect(first).toEqual(expect.any(String));

  await client.refreshTokens();
  const second = (await client.readTokens()).refresh_token;
  expect(second).toEqual(expect.any(String));
  expect(second).not.toBe(first);
  // On an array `toContain` compares whole entries, so this says that no stored value equals the
  // first token.
  expect([...storage.entries.values()]).not.toContain(first);
  expect(await client.introspect('refresh_token')).toMatchObject({ active: true });

  // Sending the first one again would have ended the grant.
  const renewed = await client.refreshTokens();
  expect(await client.introspect('access_token')).toMatchObject({ active: true });
  // The token handed to the caller and the one kept in storage must be the same, or later calls
  // would use another one than the caller holds.
  expect((await client.readTokens()).access_token).toBe(renewed.access_token);
});

it('fails the refresh, without a usable session, once an old refresh token was replayed', async () => {
  const { client } = await signedInClient();
  // Read before the refresh, because the client then replaces it in its storage.
  const stolen = (await client.readTokens()).refresh_token as string;
  await client.refreshTokens();
  // Sent with a plain fetch, so the client's storage still holds its own newer token. The failure
  // of the next refresh therefore comes from the ended grant, not from a stale token on the
  // client's side.
  const replay = await fetch(`${standin.url}${oidcPaths.token}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: stolen,
      client_id: TEST_CLIENT_ID,
    }),
  });
  expect(replay.status).toBe(400);
  await expect(client.refreshTokens()).rejects.toMatchObject({ code: 'invalid_grant' });
  // The replay also ends the access token that had been issued before it.
  expect(await client.introspect('access_token')).toMatchObject({ active: false });
});
