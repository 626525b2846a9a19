import { createFakeIdentityClient } from '../fake';
import { IdentityError, NOT_CONFIGURED } from '../oidcClient';
import {
  createOktaAuthService,
  identityConfigFromAppConfig,
  SIGN_IN_NOT_AUTHORIZED,
} from '../oktaAuthService';

const NOW_S = 1_800_000_000;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const client = createFakeIdentityClient();
  const log = jest.fn();
  const service = createOktaAuthService({
    createClient: () => client,
    identityConfig: identityConfigFromAppConfig,
    log,
    now: () => NOW_S * 1000 + 400,
  });
  return { client, log, service };
}

it('configures with the redirect addresses and scopes from config, and logs it', async () => {
  expect(identityConfigFromAppConfig()).toEqual(
    expect.objectContaining({
      issuer: 'https://id.orvanta.test/oauth2/default',
      redirectUri: 'com.orvanta.app:/callback',
      endSessionRedirectUri: 'com.orvanta.app:/',
      scopes: ['openid', 'profile', 'offline_access'],
    }),
  );
  const { service, log } = setup();
  service.init();
  await settle();
  expect(log).toHaveBeenCalledWith('okta configured');
});

it.each([
  ['active, exp in the future', { active: true, exp: NOW_S + 1 }, true],
  ['active, exp this very second', { active: true, exp: NOW_S }, false],
  ['inactive', { active: false }, false],
  ['active without exp', { active: true }, false],
])('hasValidAccessToken: %s', async (_label, introspection, expected) => {
  const { client, service } = setup();
  client.introspection = introspection;
  expect(await service.hasValidAccessToken()).toBe(expected);
});

it('turns a failed check into false with a crash-log line', async () => {
  const { client, service, log } = setup();
  client.introspection = new Error('offline');
  expect(await service.hasValidRefreshToken()).toBe(false);
  expect(log).toHaveBeenCalledWith('refresh token failed to refresh');
});

it('reports a refused sign-in with the fixed text, but an unconfigured client with its own', async () => {
  const { client, service } = setup();
  client.signInResult = new IdentityError(
    'Identity provider refused the request (400)',
    'invalid_grant',
  );
  await expect(service.login({ username: 'a', password: 'b' })).rejects.toThrow(
    SIGN_IN_NOT_AUTHORIZED,
  );
  client.signInResult = new IdentityError('Identity client is not configured', NOT_CONFIGURED);
  await expect(service.login({ username: 'a', password: 'b' })).rejects.toThrow(
    'Identity client is not configured',
  );
});

it("revokes the tokens captured before clearing them on a user's own logout", async () => {
  const { client, service } = setup();
  service.logout(false);
  await settle();
  expect(client.calls).toEqual([
    'clear',
    'revoke:access_token:access-1',
    'revoke:id_token:id-1',
    'revoke:refresh_token:refresh-1',
  ]);
});

it('keeps the tokens on a session-expiry logout', async () => {
  const { client, service } = setup();
  service.logout(true);
  await settle();
  expect(client.calls).toEqual([]);
  expect(client.tokens.refresh_token).toBe('refresh-1');
});
