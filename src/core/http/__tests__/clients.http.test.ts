/**
 * The HTTP layer over real HTTP, against the stand-in backend and identity provider on a free port.
 */
import { startStandin, type Standin } from '../../../../standin/src/server';
import { controlClient } from '../../../../standin/src/testing/control';
import { call } from '../../../../standin/src/testing/request';
import { nodeAxiosAdapter } from '../../../test/nodeAxiosAdapter';
import { nodeFetch } from '../../../test/nodeFetch';
import { createFakeSecureStorage } from '@core/services/secureStorage/fake';
import { createOidcClient } from '@core/services/identity/oidcClient';
import {
  createOktaAuthService,
  identityConfigFromAppConfig,
} from '@core/services/identity/oktaAuthService';

import { createHttpClients } from '../clients';
import { getErrorMessage, isSessionFailure } from '../errors';
import { NETWORK_ERROR } from '../sessionTexts';
import type { ApiError } from '../types';

/**
 * The account has to exist right after a server reset, since the tests log in with it without
 * creating it first.
 */
const EMAIL = 'mfa.user@orvanta.test';
const PASSWORD = 'Orvanta#2027';

let standin: Standin;
// One server serves the whole file. Its state is cleared in `setup`, so a test that counts
// requests or changes tokens has to call `setup` first.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}
const control = (path: string, json?: unknown) =>
  call(`${standin.url}/__control${path}`, json === undefined ? { method: 'POST' } : { json });
/**
 * The counts taken from this log hold only because the reset in `setup` clears what earlier tests
 * sent.
 */
const requests = async () =>
  (await call(`${standin.url}/__control/requests`)).json<LoggedRequest[]>();
/**
 * Gives requests that nobody awaits, such as the revocations started by a logout, time to reach
 * the server before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/** What the clients report each time a reply ends the session. */
const SESSION_ENDED = 'session ended';

/**
 * `fetchImpl` reaches only the identity client, while the HTTP clients keep `nodeFetch`. A test
 * can therefore break the token check and leave the backend calls working. The reset comes first,
 * so that no tokens, faults or log entries carry over.
 */
async function setup(fetchImpl: typeof fetch = nodeFetch) {
  await control('/reset');
  const secure = createFakeSecureStorage();
  const okta = createOktaAuthService({
    createClient: () => createOidcClient(secure, fetchImpl),
    identityConfig: () => ({
      ...identityConfigFromAppConfig(),
      issuer: `${standin.url}/oauth2/default`,
    }),
    log: () => undefined,
  });
  okta.init();
  const ended: string[] = [];
  const clients = createHttpClients({
    serverUrl: standin.url,
    tokens: okta,
    // Adds one entry per call, so the tests can tell one ending from several. The array is
    // returned by reference and shows entries added later.
    onSessionEnded: () => ended.push(SESSION_ENDED),
    adapter: nodeAxiosAdapter,
    fetch: nodeFetch,
  });
  return { okta, clients, ended, secure };
}

it('sends the common headers on every client and a checked bearer token on the private ones', async () => {
  const { okta, clients } = await setup();
  const token = await okta.login({ username: EMAIL, password: PASSWORD });

  const me = await clients.privateClient.get('v3/users/me');
  expect(me.status).toBe(200);
  expect(me.data).toEqual({ user: expect.objectContaining({ email: EMAIL }) });
  await clients.publicClient.post('users/locate', { email: 'no.account@orvanta.test' });

  const log = await requests();
  const private_ = log.find((r) => r.path === '/api/v3/users/me');
  const public_ = log.find((r) => r.path === '/api/users/locate');
  expect(private_?.headers).toEqual(
    expect.objectContaining({
      platform: 'mobile',
      'platform-version': '1.5.3',
      authorization: `Bearer ${token}`,
    }),
  );
  expect(public_?.headers).toEqual(
    expect.objectContaining({ platform: 'mobile', 'platform-version': '1.5.3' }),
  );
  // The user is logged in at this point, so the missing header shows that the public client leaves
  // the token out even when there is one.
  expect(public_?.headers.authorization).toBeUndefined();
  // The token passed the identity provider's check before the request went out.
  expect(log.findIndex((r) => r.path.endsWith('/v1/introspect'))).toBeLessThan(
    log.indexOf(private_!),
  );
});

it('sends nothing without a valid token, fails with the token text and ends the session', async () => {
  const { clients, ended } = await setup();
  const failure = (await clients.privateClient
    .get('v3/users/me')
    .catch((e: ApiError) => e)) as ApiError;
  expect(failure.message).toBe('Error retrieving okta access token');
  // The failure carries no request, and the server's log below confirms from the other side that
  // nothing arrived.
  expect(failure.request).toBeUndefined();
  expect((await requests()).some((r) => r.path === '/api/v3/users/me')).toBe(false);
  expect(ended).toEqual([SESSION_ENDED]);
});

it.each([
  ['offline', 'network'],
  ['answering 503', 'status'],
] as const)(
  'keeps the session when the identity provider is %s: the request fails as unanswered, the next asks again',
  async (_case, failure) => {
    let offline = false;
    // Only the introspection address is cut off, so login still works. The flag is read on each
    // call, which lets the test switch it between requests, and a TypeError is what fetch rejects
    // with on a network failure.
    const fetchSometimesOffline: typeof fetch = (input, init) =>
      offline && String(input).includes('/v1/introspect')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : nodeFetch(input, init);
    const { okta, clients, ended } = await setup(fetchSometimesOffline);
    await okta.login({ username: EMAIL, password: PASSWORD });
    // Set after the login, so that only the token check fails. The 503 fault has a count of 1 and
    // is used up by the first check, while this flag has to be cleared by hand further down.
    if (failure === 'network') offline = true;
    else
      await controlClient(standin.url, nodeFetch).putFault({
        method: 'POST',
        path: '/oauth2/default/v1/introspect',
        status: 503,
        body: { error: 'temporarily_unavailable' },
        count: 1,
      });

    const unanswered = (await clients.privateClient
      .get('v3/users/me')
      .catch((e: ApiError) => e)) as ApiError;
    expect(unanswered.message).toBe(NETWORK_ERROR);
    // A provider that gives no answer says nothing about the token, so this failure must not be
    // classed with the missing-token one, which ends the session.
    expect(isSessionFailure(unanswered, getErrorMessage(unanswered))).toBe(false);
    expect((await requests()).some((r) => r.path === '/api/v3/users/me')).toBe(false);
    expect(ended).toEqual([]);
    // The tokens have to survive, because the request below succeeds without a new login.
    expect(await okta.hasStoredTokens()).toBe(true);

    // The failed check must not be remembered: the very next request has to ask again and go
    // through.
    offline = false;
    expect((await clients.privateClient.get('v3/users/me')).status).toBe(200);
    expect(ended).toEqual([]);
  },
);

it('treats an expired token like a missing one', async () => {
  const { okta, clients, ended } = await setup();
  await okta.login({ username: EMAIL, password: PASSWORD });
  await control(`/users/${EMAIL}/tokens`, { action: 'expire' });
  // The path need not exist on the backend, as the request fails at the token check before it is
  // sent.
  await expect(clients.privateClientPlatform.get('v3/anything')).rejects.toThrow(
    'Error retrieving okta access token',
  );
  expect(ended).toEqual([SESSION_ENDED]);
});

it('ends the session when the backend answers "invalid token", and passes the failure on', async () => {
  const { okta, clients, ended } = await setup();
  await okta.login({ username: EMAIL, password: PASSWORD });
  // Unlike an expired token, this one still passes the check before sending; the 401 below comes
  // from the backend itself.
  await control(`/users/${EMAIL}/tokens`, { action: 'deactivate' });
  const failure = (await clients.privateClient
    .get('v3/users/me')
    .catch((e: ApiError) => e)) as ApiError;
  expect(failure.response).toEqual({ status: 401, data: 'invalid token' });
  expect(failure.request?.responseURL).toBe(`${standin.url}/api/v3/users/me`);
  // Serialises the whole error, so a password nested in any part that JSON includes would be
  // found.
  expect(JSON.stringify(failure)).not.toContain(PASSWORD);
  expect(ended).toEqual([SESSION_ENDED]);
});

it('does not end the session on a failed reply of a public client', async () => {
  const { clients, ended } = await setup();
  // Asks for a private path without a token to provoke a 401. The status alone must not end a
  // session when the client is a public one.
  await expect(clients.publicClient.get('v3/users/me')).rejects.toMatchObject({
    response: { status: 401 },
  });
  expect(ended).toEqual([]);
});

it("revokes all three tokens at a user's own logout and keeps none locally", async () => {
  const { okta, secure } = await setup();
  await okta.login({ username: EMAIL, password: PASSWORD });
  // Fixes the starting point: one stored entry for each token, so the zero after the logout means
  // they were removed.
  expect(secure.entries.size).toBe(3);
  okta.logout({ keepTokens: false });
  await settle();
  const revocations = (await requests()).filter((r) => r.path === '/oauth2/default/v1/revoke');
  expect(revocations).toHaveLength(3);
  expect(secure.entries.size).toBe(0);
  expect(await okta.hasValidAccessToken()).toBe(false);
});

describe('one token check per burst', () => {
  // Counts over the log since the reset in `setup`, so a check made during login would be included
  // too.
  const introspections = async () =>
    (await requests()).filter((r) => r.path.endsWith('/v1/introspect')).length;

  it('checks the token once for five requests sent together across both private clients', async () => {
    const { okta, clients } = await setup();
    await okta.login({ username: EMAIL, password: PASSWORD });
    // All five start before the first check can have answered, so they have to share the one in
    // flight. The last uses the other private client, which shows that the sharing is not per
    // client.
    const replies = await Promise.all([
      ...Array.from({ length: 4 }, () => clients.privateClient.get('v3/users/me')),
      clients.privateClientPlatform.get('v3/users/me').catch((e: ApiError) => e),
    ]);
    // The fifth reply is left out because its error is caught above; only its token check matters
    // here.
    expect(replies.slice(0, 4).map((reply) => (reply as { status: number }).status)).toEqual([
      200, 200, 200, 200,
    ]);
    expect(await introspections()).toBe(1);
    // A request soon after reuses the answer.
    await clients.privateClient.get('v3/users/me');
    expect(await introspections()).toBe(1);
  });

  it('a token revoked meanwhile is refused by the backend, which logs out, as before', async () => {
    const { okta, clients, ended } = await setup();
    await okta.login({ username: EMAIL, password: PASSWORD });
    // Gets a good answer remembered before the token is revoked. Without this request the next
    // ones would run a fresh check and might be stopped there instead of by the backend.
    await clients.privateClient.get('v3/users/me');
    await control(`/users/${EMAIL}/tokens`, { action: 'revoke' });
    const failures = await Promise.all(
      Array.from({ length: 5 }, () =>
        clients.privateClient.get('v3/users/me').catch((e: ApiError) => e),
      ),
    );
    expect(failures.map((failure) => (failure as ApiError).response)).toEqual(
      Array.from({ length: 5 }, () => ({ status: 401, data: 'invalid token' })),
    );
    // Each refused reply reports the end on its own, so five failures give five entries. Whoever
    // handles the callback has to cope with repeated calls.
    expect(ended).toEqual(Array.from({ length: 5 }, () => SESSION_ENDED));
    // Still the single check from the first request: the five later ones went out on the
    // remembered answer, and their refusals started no new check.
    expect(await introspections()).toBe(1);
  });
});
