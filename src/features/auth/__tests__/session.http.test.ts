/**
 * The session over real HTTP: the workers, our HTTP clients and identity client against the
 * stand-in backend and identity provider on a free port. Only the phone's services are fakes.
 */
import { oidcPaths } from '../../../../standin/src/domains/identityProvider/paths';
import { startStandin, type Standin } from '../../../../standin/src/server';
import { call } from '../../../../standin/src/testing/request';
import type { RequestLogEntry } from '../../../../standin/src/kit/state';
import { connectLiveHttp } from '../../../test/liveHttp';
import { getPaNotificationsFlag } from '@core/settings';
import { navigationReset } from '@core/navigation';
import { store } from '@root/store';
import { loadRootSaga } from '@root/store/rootSaga';
import { selectUserLocateOutcome } from '@features/auth/store/selectors';
import {
  expiredSessionLogout,
  requestConfirmPhoneVerification,
  requestEmailVerification,
  requestLogin,
  requestLogout,
  requestPhoneVerification,
  requestSignup,
  requestUserLocate,
  setLoginInformation,
} from '@features/auth/store/slice';

import { emailVerificationDestination } from '../api';

// Jest lifts these mocks above the imports, so each factory loads its fake with `require` inside
// itself instead of using an imported name.
jest.mock('@root/store', () => require('@root/store/fake'));
// The clients and the identity client are made once the stand-in's address is known.
jest.mock('@core/http', () =>
  require('../../../test/liveHttp').liveHttpModule([
    'publicClient',
    'privateClient',
    'publicClientPlatform',
    'privateClientPlatform',
  ]),
);
// The identity service here is the real one, built on a fake secure storage and Node's fetch.
// `live` and `secure` are exported with it so that the setup can fill in the issuer and the tests
// can look at the stored tokens.
jest.mock('@core/services/identity', () => {
  const actual = jest.requireActual('@core/services/identity');
  const live: { issuer?: string } = {};
  const secure = require('@core/services/secureStorage/fake').createFakeSecureStorage();
  const OktaAuthService = actual.createOktaAuthService({
    createClient: () =>
      actual.createOidcClient(secure, require('../../../test/nodeFetch').nodeFetch),
    identityConfig: () => ({ ...actual.identityConfigFromAppConfig(), issuer: live.issuer }),
    log: () => undefined,
  });
  return { ...actual, OktaAuthService, live, secure };
});
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/push', () => require('@core/services/push/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);
jest.mock('@core/components/alert', () => require('@core/components/alert/fake'));
jest.mock('@core/services/attribution', () => ({
  attribution: require('@core/services/attribution/fake').createAttributionFake(),
}));
// Only the two functions that move the user are replaced. Route names and deep-link constants stay
// real, because `emailVerificationDestination` builds its result from them.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

const EMAIL = 'mfa.user@orvanta.test';
const PASSWORD = 'Orvanta#2027';

let standin: Standin;
const control = (path: string, json?: unknown) =>
  call(`${standin.url}/__control${path}`, json === undefined ? {} : { json });
const state = () => store.getState();
/** Waits until the check holds, or fails after five seconds. */
async function until(check: () => boolean | Promise<boolean>, what = 'the check') {
  // The deadline is looked at only after a failed check, so the check runs at least once, and one
  // that is slow to answer can run past the five seconds. An error thrown by the check itself ends
  // the wait at once.
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const requestLog = async () => (await control('/requests')).json<RequestLogEntry[]>();
/** Waits until the stand-in has received `count` requests that `match` accepts. */
const untilRequested = (match: (entry: RequestLogEntry) => boolean, count = 1) =>
  until(async () => (await requestLog()).filter(match).length >= count, `${count} request(s)`);
/**
 * Matches by the end of the path, so the user's part in front of it does not matter. Listing and
 * registering share this path and differ only in the method.
 */
const isDeviceList = (entry: RequestLogEntry) =>
  entry.method === 'GET' && entry.path.endsWith('/registered-devices');
const isDeviceRegistration = (entry: RequestLogEntry) =>
  entry.method === 'POST' && entry.path.endsWith('/registered-devices');
const isRevocation = (entry: RequestLogEntry) =>
  entry.method === 'POST' && entry.path === oidcPaths.revoke;

// The order matters: port 0 lets the system pick a free port, so the address exists only after the
// start. The issuer must be set before `init`, and the clients are connected before the root saga
// starts its workers.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  const identity = jest.requireMock('@core/services/identity');
  identity.live.issuer = `${standin.url}/oauth2/default`;
  identity.OktaAuthService.init();
  connectLiveHttp({
    serverUrl: standin.url,
    tokens: identity.OktaAuthService,
    // Joins the HTTP layer to the store: a session that the clients find ended becomes the action
    // that the last test counts on.
    onSessionEnded: () => store.dispatch(expiredSessionLogout()),
  });
  store.runSaga(await loadRootSaga());
});
afterAll(() => standin.close());

beforeEach(async () => {
  await call(`${standin.url}/__control/reset`, { method: 'POST' });
  store.dispatch(requestLogout());
  jest.mocked(navigationReset).mockClear();
});

it.each([
  ['signup/:source', '/mobile-app?path=orvanta://app/signup/email'],
  ['phone-verification/:source', '/mobile-app?path=orvanta://app/phone-verification/email'],
] as const)('mails the link of %p to %p', (path, destination) => {
  expect(emailVerificationDestination(path)).toBe(destination);
});

it('logs in, registers this device once and ends with a revoked session at logout', async () => {
  // Puts the password into the store first, so that finding it empty after the login shows that it
  // was cleared.
  store.dispatch(setLoginInformation({ type: 'password', value: PASSWORD }));
  store.dispatch(requestLogin({ email: EMAIL, password: PASSWORD }));
  await until(() => state().auth.login.content === 'loaded');
  expect(state().profile.userOkta).toEqual(expect.objectContaining({ sub: EMAIL, leadId: 10452 }));
  expect(state().auth.loginInformation.password).toBe('');
  // The login state can be loaded before the device has been registered, so the request is awaited
  // separately.
  await untilRequested(isDeviceRegistration);
  // The switch is written once the registration is answered.
  await until(async () => (await getPaNotificationsFlag()) === 'true');
  const user = (await control(`/users/${EMAIL}`)).json<{
    devices: { platform: number; deviceId: string }[];
  }>();
  expect(user.devices).toContainEqual({ platform: 2, deviceId: 'fake-push-token' });
  // The raw text is searched, not the parsed entries, so the password would be found in whichever
  // field it was logged.
  const log = (await control('/requests')).text;
  expect(log).not.toContain(PASSWORD);

  // A second login finds the device listed and posts nothing.
  store.dispatch(requestLogin({ email: EMAIL, password: PASSWORD }));
  await until(() => state().auth.login.content === 'loaded');
  // The count covers both logins, so it is reached only once the second one has made its own
  // device check.
  await untilRequested(isDeviceList, 2);

  const { secure } = jest.requireMock('@core/services/identity');
  // Read before the logout, which empties the storage; the token is needed afterwards to show that
  // the backend refuses it.
  const accessToken = [...secure.entries.values()][0] as string;
  store.dispatch(requestLogout());
  await until(() => secure.entries.size === 0);
  // Access, id and refresh token; the logout's requests come well after the second device check.
  await untilRequested(isRevocation, 3);
  // Logged on arrival: the revocation may still be running when the log lists it.
  await until(
    async () =>
      (await call(`${standin.url}/api/v3/users/me`, { bearer: accessToken })).status === 401,
    'the revoked token to be refused',
  );
  // Checked at the end, when the second login's device check is long over, so a repeated
  // registration would be in the log by now.
  expect((await requestLog()).filter(isDeviceRegistration)).toHaveLength(1);
  expect(state().profile.userOkta).toBeNull();
});

it('tells an unknown e-mail, a known one and an unreachable backend apart', async () => {
  store.dispatch(requestUserLocate({ email: 'no.account@orvanta.test' }));
  // This wait relies on the request setting `loading` before `dispatch` returns. Otherwise it
  // would pass at once and the outcome of the previous request would be read.
  await until(() => !state().auth.userLocate.loading);
  expect(selectUserLocateOutcome(state())).toBe('noAccount');
  store.dispatch(requestUserLocate({ email: EMAIL }));
  await until(() => !state().auth.userLocate.loading);
  expect(selectUserLocateOutcome(state())).toBe('accountExists');

  // Swaps the clients behind the mocked module for ones that point at a dead address. The API
  // functions need no change, and `tokens` can stay empty because the locate call goes through the
  // public client.
  const http = jest.requireMock('@core/http');
  const working = http.live.clients;
  const { createHttpClients } = jest.requireActual('@core/http');
  const { nodeAxiosAdapter } = require('../../../test/nodeAxiosAdapter');
  // Nothing listens on port 1.
  http.live.clients = createHttpClients({
    serverUrl: 'http://127.0.0.1:1',
    tokens: {},
    onSessionEnded: () => store.dispatch(expiredSessionLogout()),
    adapter: nodeAxiosAdapter,
  });
  try {
    store.dispatch(requestUserLocate({ email: EMAIL }));
    await until(() => !state().auth.userLocate.loading);
    expect(selectUserLocateOutcome(state())).toBe('unreachable');
    expect(state().profile.snackbar.isVisible).toBe(true);
  } finally {
    // Put back even when an expectation fails, or the following tests would send their requests to
    // the dead address too.
    http.live.clients = working;
  }
});

it('signs up, sends an SMS code and confirms it after a wrong one', async () => {
  const phone = '6465550199';
  store.dispatch(
    requestSignup({
      email: 'fresh.user@orvanta.test',
      password: PASSWORD,
      firstName: 'Fresh',
      lastName: 'User',
      phone,
    }),
  );
  // The mock was cleared before the test, so the first recorded call is the one made by this
  // sign-up.
  await until(() => jest.mocked(navigationReset).mock.calls.length > 0);
  expect(navigationReset).toHaveBeenCalledWith('SignupOtp', { variant: 'signup' });
  expect(state().application.phone).toBe(phone);

  store.dispatch(requestPhoneVerification({ phone }));
  await until(() => state().auth.phoneVerification.content !== null);
  // The confirmation is sent to a path that contains this id, so it must come from the reply to
  // the request for the code.
  const id = state().auth.phoneVerification.content!.id;
  const { code } = (await control(`/sms/${phone}`)).json<{ code: string }>();

  // Makes sure the wrong code really differs: `000000` serves unless that happens to be the code
  // sent, in which case `111111` is used.
  const wrong = code === '000000' ? '111111' : '000000';
  store.dispatch(requestConfirmPhoneVerification({ code: wrong, id }));
  await until(() => !state().auth.confirmPhoneVerification.loading);
  expect(state().auth.confirmPhoneVerification.error).toBe('Wrong code. Please try again');

  store.dispatch(requestConfirmPhoneVerification({ code, id }));
  await until(() => !state().auth.confirmPhoneVerification.loading);
  // Compares the whole state, so the error left by the wrong code must be gone as well.
  expect(state().auth.confirmPhoneVerification).toEqual({
    loading: false,
    content: { status: 204 },
    error: null,
  });

  store.dispatch(requestEmailVerification('signup'));
  await until(() => state().dashboard.getLead.content === 'loaded');
  const mails = (await control('/mails?to=fresh.user@orvanta.test')).json<{ link: string }[]>();
  expect(mails[0].link).toMatch(/\/mobile-app\?path=orvanta:\/\/app\/signup\/email&token=/);
  expect(state().profile.userId).toBe(state().profile.userOkta?.leadId);
  const events = (await control('/users/fresh.user@orvanta.test')).json<{
    events: { event: number }[];
  }>();
  // The list is compared as a whole, so a second event or a repeated one fails the test.
  expect(events.events.map((e) => e.event)).toEqual([9]);
});

it('ends the session once for a burst of requests whose token was revoked after its check', async () => {
  const { analyticsFake } = jest.requireMock('@core/services/analytics');
  store.dispatch(setLoginInformation({ type: 'password', value: PASSWORD }));
  store.dispatch(requestLogin({ email: EMAIL, password: PASSWORD }));
  await until(() => state().auth.login.content === 'loaded');
  const { privateClient } = jest.requireMock('@core/http').live.clients;
  // A request that succeeds first shows that the token was good, so the refusals below come from
  // the revocation that follows.
  await privateClient.get('v3/users/me');
  await control(`/users/${EMAIL}/tokens`, { action: 'revoke' });
  // Clears what the login wrote and where it navigated, leaving only the end of the session to be
  // counted.
  analyticsFake.clear();
  jest.mocked(navigationReset).mockClear();

  // Each request catches its own failure and returns it as a value. Without that, `Promise.all`
  // would reject at the first 401 and the other four results would be lost.
  const failures = await Promise.all(
    Array.from({ length: 5 }, () => privateClient.get('v3/users/me').catch((e: unknown) => e)),
  );
  expect(failures.map((failure) => (failure as { response?: unknown }).response)).toEqual(
    Array.from({ length: 5 }, () => ({ status: 401, data: 'invalid token' })),
  );
  await until(() => state().profile.userOkta === null);
  // Leaves time for a second logout to show up; the wait above ends with the first one.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Five refused requests must give one logout line, not five.
  expect((analyticsFake.crashLog as string[]).filter((line) => line.startsWith('logout,'))).toEqual(
    ['logout, sessionExpired: true, cleanup'],
  );
  expect(navigationReset).toHaveBeenCalledTimes(1);
  expect(navigationReset).toHaveBeenCalledWith('RootRoutes.Modal.Auth', expect.anything());
});
