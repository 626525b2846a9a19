/*
 * Runs the service against an in-memory identity client, with a fixed clock and a mock log. Tests
 * set the client's results, call the service, then read `client.calls` for the order of the
 * provider operations. `init` and `logout` return before their work is done, so their tests let
 * pending promises run before asserting.
 */
import { createFakeIdentityClient } from '../fake';
import { IdentityError, NOT_CONFIGURED } from '../oidcClient';
import {
  createOktaAuthService,
  identityConfigFromAppConfig,
  LOGOUT_WAIT_MS,
  SIGN_IN_NOT_AUTHORIZED,
} from '../oktaAuthService';

const NOW_S = 1_800_000_000;
/**
 * A zero timer fires after the queued promise callbacks, so one await carries background work to
 * its end, or to a promise that is still pending. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const client = createFakeIdentityClient();
  const log = jest.fn();
  const service = createOktaAuthService({
    createClient: () => client,
    identityConfig: identityConfigFromAppConfig,
    log,
    // The service floors this to whole seconds, so expiries are compared with exactly `NOW_S`
    // despite the extra 400 ms.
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

// The comparison is strict: an `exp` equal to the current second has already expired, and an
// active token without `exp` is not taken as valid.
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

it.each([
  [
    'a valid token, with its expiry in ms',
    { active: true, exp: NOW_S + 60 },
    { valid: true, expiresAt: (NOW_S + 60) * 1000 },
  ],
  ['an expired one, without', { active: true, exp: NOW_S }, { valid: false }],
  ['an inactive one, without', { active: false }, { valid: false }],
])('checkAccessToken tells %s', async (_label, introspection, expected) => {
  const { client, service } = setup();
  client.introspection = introspection;
  expect(await service.checkAccessToken()).toEqual(expected);
  expect(client.calls).toEqual(['introspect:access_token']);
});

it('checkAccessToken rejects when the provider gives no answer, which says nothing of the token', async () => {
  const { client, service, log } = setup();
  // The same failure makes `hasValidAccessToken` answer false; here the client's own error reaches
  // the caller, after the log line.
  client.introspection = new IdentityError('Identity provider unreachable');
  await expect(service.checkAccessToken()).rejects.toThrow('Identity provider unreachable');
  expect(log).toHaveBeenCalledWith('access token failed to refresh');
});

it('turns a failed check into false with a crash-log line', async () => {
  const { client, service, log } = setup();
  client.introspection = new Error('offline');
  expect(await service.hasValidRefreshToken()).toBe(false);
  expect(log).toHaveBeenCalledWith('refresh token failed to refresh');
});

it('reports a refused sign-in with the fixed text, but an unconfigured client with its own', async () => {
  const { client, service } = setup();
  // The code is not `NOT_CONFIGURED`, so the service drops this message and throws its fixed text
  // instead.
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

const REVOCATIONS = [
  'revoke:access_token:access-1',
  'revoke:id_token:id-1',
  'revoke:refresh_token:refresh-1',
];

it('revokes the tokens captured before clearing them at a logout', async () => {
  const { client, service } = setup();
  service.logout({ keepTokens: false });
  await settle();
  // The revocations still name the tokens after `clear` has emptied the fake, because the service
  // read them beforehand.
  expect(client.calls).toEqual(['clear', ...REVOCATIONS]);
});

it('keeps the tokens when told to, for a biometric login to renew', async () => {
  const { client, service } = setup();
  service.logout({ keepTokens: true });
  await settle();
  expect(client.calls).toEqual([]);
  expect(client.tokens.refresh_token).toBe('refresh-1');
});

it('clears and revokes only once the request that still needs the tokens has ended', async () => {
  const { client, service } = setup();
  // The promise executor runs at once, so `end` is already the real resolver when `logout`
  // returns.
  let end: () => void = () => undefined;
  service.logout({ keepTokens: false, after: new Promise<void>((resolve) => (end = resolve)) });
  await settle();
  // The tokens have been read by now, but the fake logs no line for a read.
  expect(client.calls).toEqual([]);
  end();
  await settle();
  expect(client.calls).toEqual(['clear', ...REVOCATIONS]);
});

it('waits for a request that never ends no longer than its bound', async () => {
  jest.useFakeTimers();
  try {
    const { client, service } = setup();
    service.logout({ keepTokens: false, after: new Promise(() => undefined) });
    // One millisecond short of the bound nothing has happened yet; the next one fires the timer.
    // The async form also runs promise callbacks, which `logout` needs to reach its wait at all.
    await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1);
    expect(client.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.calls).toEqual(['clear', ...REVOCATIONS]);
  } finally {
    // Restored even when an assertion throws, or `settle` in the later tests would hang on a
    // mocked timer.
    jest.useRealTimers();
  }
});

it('takes a failed request as an ended one', async () => {
  const { client, service } = setup();
  service.logout({ keepTokens: false, after: Promise.reject(new Error('offline')) });
  await settle();
  expect(client.calls).toEqual(['clear', ...REVOCATIONS]);
});

it('leaves tokens of a sign-in made while it waited, and revokes only the captured ones', async () => {
  const { client, service } = setup();
  let end: () => void = () => undefined;
  service.logout({ keepTokens: false, after: new Promise<void>((resolve) => (end = resolve)) });
  await settle();
  // The service compares access tokens to notice a new sign-in: `access-9` differs from the
  // captured `access-1`, so it skips the clear and still revokes the three old values.
  client.tokens = { access_token: 'access-9', refresh_token: 'refresh-9' };
  end();
  await settle();
  expect(client.calls).toEqual(REVOCATIONS);
  expect(client.tokens).toEqual({ access_token: 'access-9', refresh_token: 'refresh-9' });
});
