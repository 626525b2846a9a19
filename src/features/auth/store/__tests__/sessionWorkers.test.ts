/**
 * The session workers on a real store with the root reducer; backend calls, identity provider,
 * navigation and platform services replaced by recording fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertFake } from '@core/components/alert/fake';
import { ApiError } from '@core/http';
import { MainRoutes, navigationReset, RootRoutes } from '@core/navigation';
import { analyticsFake } from '@core/services/analytics/fake';
import { biometricsFake } from '@core/services/biometrics/fake';
import { OktaAuthService } from '@core/services/identity';
import { pushFake } from '@core/services/push/fake';
import { pushNotificationsFake } from '@core/services/pushNotifications/fake';
import { recordingFake } from '@core/services/recording/fake';
import { setUserId, setUserOktaFromJwt } from '@core/store/profile/slice';
import {
  getBiometricsFlag,
  getPaNotificationsFlag,
  setBiometricsFlag,
  setPaNotificationsFlag,
} from '@core/settings';
import { setPhoneInformation } from '@domain/session';
import { getUserInfo } from '@domain/session/api';
import { store } from '@root/store';

import { deleteDeviceToken, getDeviceTokens, registerDeviceToken } from '../../api';
import { sessionEndPlan } from '../logoutWorker';
import { authSagas } from '../sagas';
import {
  requestBiometricsLogin,
  requestBiometricsSetup,
  requestLogin,
  requestLogout,
  requestNotificationsSetup,
  setLoginInformation,
  setSignupInformation,
} from '../slice';

// Jest hoists these mocks above the imports, so each factory loads its fake with `require` instead
// of using an imported binding. The workers and the assertions below then share the same fake
// instances.
jest.mock('@root/store', () => require('@root/store/fake'));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/push', () => require('@core/services/push/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
jest.mock('@core/services/biometrics', () => require('@core/services/biometrics/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);
jest.mock('@core/components/alert', () => require('@core/components/alert/fake'));
jest.mock('@core/services/attribution', () => ({
  attribution: require('@core/services/attribution/fake').createAttributionFake(),
}));
// Only `clearTokensAsync` has a result here. The other methods return undefined until a test
// arranges them, so a login test has to supply its own token or rejection.
jest.mock('@core/services/identity', () => ({
  OktaAuthService: {
    clearTokensAsync: jest.fn(async () => undefined),
    login: jest.fn(),
    refreshOktaTokens: jest.fn(),
    logout: jest.fn(),
  },
}));
// The route constants stay real and just the two functions that would navigate are replaced, so
// the tests compare against the values the workers use.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));
// The user record is the dashboard's request; the login reads its id.
jest.mock('@domain/session/api', () => ({
  ...jest.requireActual('@domain/session/api'),
  getUserInfo: jest.fn(),
}));
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getDeviceTokens: jest.fn(),
  registerDeviceToken: jest.fn(),
  deleteDeviceToken: jest.fn(),
}));

/**
 * This fake is created inside its mock factory, so the instance the workers call can only be
 * reached through the mocked module.
 */
const { attribution } = jest.requireMock('@core/services/attribution') as {
  attribution: { calls: unknown[][] };
};
const okta = jest.mocked(OktaAuthService);
const reset = jest.mocked(navigationReset);
const userInfo = jest.mocked(getUserInfo);
const devices = jest.mocked(getDeviceTokens);
const register = jest.mocked(registerDeviceToken);
const unregister = jest.mocked(deleteDeviceToken);

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds the three dot-separated segments of a JWT, with header and claims as base64url JSON. The
 * last segment is a fixed text, not a signature, so these tokens suit code that decodes claims
 * without verifying them.
 */
const jwt = (claims: object) => `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
const CLAIMS = { sub: 'mfa.user@orvanta.test', leadId: 10452, uid: '00u1' };
const PASSWORD = 'Orvanta#2027';

/**
 * Yields five timer turns. Pending promise callbacks run before each next timer, which lets the
 * sagas advance through their awaited fakes. A worker that needs more turns, or a real delay,
 * would be checked half-finished.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const state = () => store.getState();
const reply = <T>(data: T, status = 200) => ({ status, data });

// The sagas are started once for the whole file because the store is shared. Starting them before
// each test would stack watchers, and one request would then be handled several times.
beforeAll(() => {
  store.runSaga(authSagas);
});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a value given to `okta.login` in one test
  // would still be returned in the next. The backend defaults are therefore set again at the end
  // of this block.
  jest.clearAllMocks();
  [
    analyticsFake,
    pushFake,
    recordingFake,
    biometricsFake,
    pushNotificationsFake,
    alertFake,
  ].forEach((fake) => fake.clear());
  // Emptied by hand because this fake is not in the list above.
  attribution.calls.length = 0;
  await AsyncStorage.clear();
  store.dispatch({ type: 'auth/resetAuthState' });
  store.dispatch({ type: 'profile/resetProfileState' });
  // The default backend is a success path: a user record with an id, no listed devices, and
  // accepted registration and deletion. Tests override just the reply they are about.
  userInfo.mockResolvedValue(reply({ user: { id: 10452 } }));
  devices.mockResolvedValue(reply([]));
  register.mockResolvedValue(reply(null, 201));
  unregister.mockResolvedValue(reply(null, 204));
});

/**
 * Fills the password in both the login and the signup form, so a test can tell whether a login
 * blanks both or just the one it used.
 */
function typeCredentials() {
  store.dispatch(setLoginInformation({ type: 'email', value: CLAIMS.sub }));
  store.dispatch(setLoginInformation({ type: 'password', value: PASSWORD }));
  store.dispatch(setSignupInformation({ type: 'password', value: PASSWORD }));
}

describe('credential login and its follow-up', () => {
  it('stores the claims, blanks both passwords, tells the services the lead id and lands on the main tabs', async () => {
    typeCredentials();
    okta.login.mockResolvedValue(jwt(CLAIMS));
    store.dispatch(requestLogin({ email: CLAIMS.sub, password: PASSWORD }));
    await settle();

    expect(okta.clearTokensAsync).toHaveBeenCalled();
    expect(okta.login).toHaveBeenCalledWith({ username: CLAIMS.sub, password: PASSWORD });
    expect(state().profile.userOkta).toEqual(CLAIMS);
    // The email stays while the password is blanked: a successful login removes the secret, not
    // the whole form.
    expect(state().auth.loginInformation).toEqual({ email: CLAIMS.sub, password: '' });
    expect(state().auth.signupInformation.password).toBe('');
    expect(state().auth.login).toEqual({ loading: false, content: 'loaded', error: null });
    // The numeric lead id 10452 from the claims reaches all three services as the string '10452'.
    expect([analyticsFake.userId, pushFake.namedUser, recordingFake.userId]).toEqual([
      '10452',
      '10452',
      '10452',
    ]);
    // The comparison covers the whole list, so it also fixes the order: the login event goes out
    // before the customer id is set.
    expect(attribution.calls).toEqual([
      ['logEvent', 'af_login', { type: 'credentials' }],
      ['setCustomerUserId', '10452'],
    ]);
    expect(reset).toHaveBeenCalledWith(RootRoutes.MAIN);
    // The device registration ran on its own after the user record came back.
    expect(register).toHaveBeenCalledWith(10452, { platform: 2, deviceId: 'fake-push-token' });
  });

  it('hands "unknown" to the services for a token without a lead id, and completes', async () => {
    // Without `leadId` there is nothing to turn into a string. The services must get the word
    // 'unknown' rather than 'undefined', and the login must still reach 'loaded'.
    okta.login.mockResolvedValue(jwt({ sub: 'x@orvanta.test' }));
    store.dispatch(requestLogin({ email: 'x@orvanta.test', password: PASSWORD }));
    await settle();
    expect([analyticsFake.userId, pushFake.namedUser, recordingFake.userId]).toEqual([
      'unknown',
      'unknown',
      'unknown',
    ]);
    expect(state().auth.login.content).toBe('loaded');
  });

  // The two rows fail at different steps: the first when the provider rejects, the second after it
  // has answered, because 'not-a-token' has no claims segment to decode. Both must end in the same
  // state.
  it.each([
    [
      'a refused sign-in',
      () => okta.login.mockRejectedValue(new Error('Sign in was not authorized')),
      'Sign in was not authorized',
    ],
    [
      'an undecodable token',
      () => okta.login.mockResolvedValue('not-a-token'),
      expect.stringMatching(/^Invalid token specified/),
    ],
  ])(
    'fails on %s: message stored and shown, no claims, the typed passwords kept',
    async (_case, arrange, message) => {
      typeCredentials();
      arrange();
      store.dispatch(requestLogin({ email: CLAIMS.sub, password: PASSWORD }));
      await settle();
      expect(state().auth.login).toEqual({ loading: false, content: null, error: message });
      expect(state().profile.snackbar).toEqual({ variant: 'error', message, isVisible: true });
      expect(state().profile.userOkta).toBeNull();
      // Keeping the password lets the user try again without retyping it, in contrast to the
      // blanking after a success.
      expect(state().auth.loginInformation.password).toBe(PASSWORD);
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it('still logs in when the user record fails, without a device registration', async () => {
    okta.login.mockResolvedValue(jwt(CLAIMS));
    // The id for the device registration comes from this record, so its failure skips that step.
    // The claims come from the token and are unaffected, which is why the login still completes.
    userInfo.mockRejectedValue(
      new ApiError('Request failed', { response: { status: 500, data: 'boom' } }),
    );
    store.dispatch(requestLogin({ email: CLAIMS.sub, password: PASSWORD }));
    await settle();
    expect(state().profile.userOkta).toEqual(CLAIMS);
    expect(reset).toHaveBeenCalledWith(RootRoutes.MAIN);
    expect(analyticsFake.crashLog).toContain('login lead failed');
    expect(devices).not.toHaveBeenCalled();
  });

  it('biometric login renews the tokens and runs the same follow-up', async () => {
    okta.refreshOktaTokens.mockResolvedValue(jwt(CLAIMS));
    store.dispatch(requestBiometricsLogin());
    await settle();
    expect(analyticsFake.crashLog).toContain('refreshing token');
    // Renewal depends on the tokens already stored, so this path must not clear them first as the
    // credential login does.
    expect(okta.clearTokensAsync).not.toHaveBeenCalled();
    expect(state().auth.biometricsLogin.content).toBe('loaded');
    expect(state().profile.userOkta).toEqual(CLAIMS);
    expect(attribution.calls).toContainEqual(['logEvent', 'af_login', { type: 'biometrics' }]);
  });
});

describe('push-device registration after login', () => {
  // The columns are the stored switch before, the user id, the backend's device list, the push
  // token, whether a registration is expected, and the switch afterwards. The switch becomes
  // 'true' only in the rows that register; finding the device already listed leaves an absent
  // switch absent.
  it.each([
    ['switch "false"', 'false', 10452, [], 'fake-push-token', false, 'false'],
    ['no user id', undefined, '', [], 'fake-push-token', false, undefined],
    ['no push token', undefined, 10452, [], '', false, undefined],
    [
      'device already listed, switch absent',
      undefined,
      10452,
      [{ platform: 2, deviceId: 'fake-push-token' }],
      'fake-push-token',
      false,
      undefined,
    ],
    [
      'device already listed, switch "true"',
      'true',
      10452,
      [{ platform: 2, deviceId: 'fake-push-token' }],
      'fake-push-token',
      false,
      'true',
    ],
    [
      'another device listed',
      undefined,
      10452,
      [{ platform: 4, deviceId: 'other' }],
      'fake-push-token',
      true,
      'true',
    ],
    ['reply without a list', undefined, 10452, { devices: [] }, 'fake-push-token', true, 'true'],
  ])('%s', async (_case, switchBefore, userId, listed, token, registers, switchAfter) => {
    // For an undefined value nothing is written, and the storage cleared before each test stands
    // for a switch that was never set.
    if (switchBefore) await setPaNotificationsFlag(switchBefore);
    // The backend may answer with something other than a list.
    devices.mockResolvedValue(reply(listed) as Awaited<ReturnType<typeof getDeviceTokens>>);
    pushNotificationsFake.token = token;
    store.dispatch(requestNotificationsSetup(userId));
    await settle();
    // Comparing the whole call list checks both directions: exactly one registration with these
    // arguments, or none.
    expect(register.mock.calls).toEqual(
      registers ? [[userId, { platform: 2, deviceId: token }]] : [],
    );
    expect(await getPaNotificationsFlag()).toBe(switchAfter);
    // A switch of 'false' must stop the worker before it asks the backend for devices, not merely
    // before it registers.
    if (switchBefore === 'false') expect(devices).not.toHaveBeenCalled();
  });

  it('writes only a crash-log line when the registration fails', async () => {
    register.mockRejectedValue(
      new ApiError('Request failed', { response: { status: 500, data: 'boom' } }),
    );
    // Requested directly, without a login, so the crash log holds no login lines and can be
    // compared as a whole.
    store.dispatch(requestNotificationsSetup(10452));
    await settle();
    expect(analyticsFake.crashLog).toEqual(['notifications device setup failed']);
    // The switch is written only after a successful registration. Were it set on failure, the
    // storage would claim notifications for a device the backend does not know.
    expect(await getPaNotificationsFlag()).toBeUndefined();
    expect(state().profile.snackbar.isVisible).toBe(false);
  });
});

describe('biometric-login offer', () => {
  const offer = async () => {
    store.dispatch(requestBiometricsSetup());
    await settle();
  };

  it('asks through the kit alert with the device label and three buttons', async () => {
    biometricsFake.label = 'Face ID';
    await offer();
    // 'Ask Me Later' is compared as a plain object, so it may carry no handler; the other two are
    // matched loosely because they have one. The label appears in the title, the message and the
    // first button.
    expect(alertFake.last()).toEqual({
      title: 'Setup Face ID Login',
      message: 'Would you like to login to your Orvanta account using Face ID?',
      buttons: [
        expect.objectContaining({ text: 'Use Face ID' }),
        expect.objectContaining({ text: 'Use Credentials' }),
        { text: 'Ask Me Later' },
      ],
    });
  });

  it.each([
    ['Use Biometrics', 'enabled', 'biometrics_setup_prompt_enabled'],
    ['Use Credentials', 'disabled', 'biometrics_setup_prompt_disabled'],
  ])('"%s" stores %p for good: the offer never comes back', async (button, stored, event) => {
    // With no label set by the test, the first button reads 'Use Biometrics', which is the text
    // pressed in the first row.
    await offer();
    alertFake.press(button);
    await settle();
    expect(await getBiometricsFlag()).toBe(stored);
    expect(analyticsFake.events).toEqual([{ name: event, params: {} }]);
    await offer();
    // Still one alert after the second offer: either answer counts as a choice, including
    // 'disabled', so the check is whether a value is stored and not which one.
    expect(alertFake.shown).toHaveLength(1);
  });

  it('"Ask Me Later" stores nothing, so the next trigger offers again', async () => {
    await offer();
    alertFake.press('Ask Me Later');
    await offer();
    expect(alertFake.shown).toHaveLength(2);
    expect(await getBiometricsFlag()).toBeUndefined();
  });

  it.each([
    ['a stored choice', async () => setBiometricsFlag('disabled'), undefined],
    ['a device without biometrics', async () => void (biometricsFake.supported = false), undefined],
    [
      'a failing service',
      async () => void (biometricsFake.supported = new Error('down')),
      'biometrics setup error',
    ],
  ])('shows nothing for %s', async (_case, arrange, line) => {
    await arrange();
    await offer();
    expect(alertFake.shown).toEqual([]);
    // The first two rows are normal outcomes and must leave no line; only the failing service is
    // logged.
    expect(analyticsFake.crashLog).toEqual(line ? [line] : []);
  });
});

describe('what a session end does with tokens and device', () => {
  // The device is forgotten exactly when the user ends the session. Tokens are kept in one case
  // out of four, an expiry with biometric login on, because that login renews the stored tokens
  // and would have nothing to work with once they were revoked.
  it.each([
    ["the user's own, biometric login on", false, true, { revokeTokens: true, forgetDevice: true }],
    [
      "the user's own, biometric login off",
      false,
      false,
      { revokeTokens: true, forgetDevice: true },
    ],
    ['an expiry, biometric login on', true, true, { revokeTokens: false, forgetDevice: false }],
    ['an expiry, biometric login off', true, false, { revokeTokens: true, forgetDevice: false }],
  ])('%s', (_case, isSessionExpired, biometricsOn, plan) => {
    expect(sessionEndPlan(isSessionExpired, biometricsOn)).toEqual(plan);
  });
});

describe('logout', () => {
  // Puts a logged-in user straight into the store without running the login worker, so the
  // identity mock and the crash log hold only what the logout does. It touches the profile,
  // application and auth slices, which lets a test see that each one is reset.
  const logIn = () => {
    store.dispatch(setUserOktaFromJwt(CLAIMS));
    store.dispatch(setUserId(10452));
    store.dispatch(setPhoneInformation({ type: 'phone', value: '4155550142' }));
    store.dispatch(setLoginInformation({ type: 'email', value: CLAIMS.sub }));
  };

  // Runs after the outer set-up, which has emptied the storage, so these three values are the
  // starting point of every logout test. The order id carries inner quotes because it is stored as
  // JSON.
  beforeEach(async () => {
    await setBiometricsFlag('enabled');
    await setPaNotificationsFlag('true');
    await AsyncStorage.setItem('@orvanta:RECENT_ORDER_ID', '"77"');
  });

  it("the user's own: tokens revoked, push reset, every slice reset, settings removed, Live Prices", async () => {
    logIn();
    store.dispatch(requestLogout());
    await settle();
    // `after` is a promise the identity logout is to wait for; here it covers the removal of the
    // device registration.
    expect(okta.logout).toHaveBeenCalledWith({ keepTokens: false, after: expect.any(Promise) });
    expect(pushFake.resets).toBe(1);
    expect(state().profile.userOkta).toBeNull();
    expect(state().profile.userId).toBeNull();
    expect(state().application.phone).toBe('');
    expect(state().auth.loginInformation.email).toBe('');
    expect(await AsyncStorage.getItem('@orvanta:RECENT_ORDER_ID')).toBeNull();
    expect(reset.mock.calls).toEqual([[RootRoutes.MAIN, { screen: MainRoutes.LIVEPRICES }]]);
    expect(analyticsFake.crashLog).toEqual(['logout, sessionExpired: false, cleanup']);
    // The biometric choice and the notification switch survive every logout.
    expect([await getBiometricsFlag(), await getPaNotificationsFlag()]).toEqual([
      'enabled',
      'true',
    ]);
  });

  it('a session expiry with biometric login on keeps tokens, device, push contact and settings, and shows the login', async () => {
    logIn();
    store.dispatch(requestLogout({ showLogin: true, isSessionExpired: true }));
    await settle();
    // No registration is removed on an expiry, so there is nothing to wait for and `after` is
    // undefined.
    expect(okta.logout).toHaveBeenCalledWith({ keepTokens: true, after: undefined });
    expect(unregister).not.toHaveBeenCalled();
    expect(pushFake.resets).toBe(0);
    // The tokens outlive the session, but the user does not: claims and login form are cleared
    // even when `keepTokens` is true.
    expect(state().profile.userOkta).toBeNull();
    expect(state().auth.loginInformation.email).toBe('');
    expect(await AsyncStorage.getItem('@orvanta:RECENT_ORDER_ID')).toBe('"77"');
    expect(reset.mock.calls).toEqual([
      [RootRoutes.MODAL_AUTH, { screen: 'LoginEmail', params: { preventBackOnClose: true } }],
    ]);
  });

  it('a session expiry with nobody logged in changes nothing and does not navigate', async () => {
    // A phone number typed by a visitor serves as the witness: a reset of the slices would blank
    // it.
    store.dispatch(setPhoneInformation({ type: 'phone', value: '4155550142' }));
    store.dispatch(requestLogout({ showLogin: true, isSessionExpired: true }));
    await settle();
    expect(okta.logout).not.toHaveBeenCalled();
    expect(state().application.phone).toBe('4155550142');
    expect(reset).not.toHaveBeenCalled();
    expect(analyticsFake.crashLog).toEqual([]);
  });

  it.each([
    ['off', 'disabled'],
    ['never chosen', null],
  ])(
    'a session expiry with biometric login %s revokes the tokens, keeps the device and shows the login',
    async (_case, choice) => {
      // The set-up above has stored 'enabled', so 'never chosen' has to remove the key. An absent
      // choice must count as off, and only an explicit 'enabled' keeps the tokens.
      if (choice) await setBiometricsFlag(choice);
      else await AsyncStorage.removeItem('@orvanta:IS_BIOMETRICS_ENABLED');
      logIn();
      store.dispatch(requestLogout({ showLogin: true, isSessionExpired: true }));
      await settle();
      expect(okta.logout).toHaveBeenCalledWith({ keepTokens: false, after: undefined });
      expect(unregister).not.toHaveBeenCalled();
      expect(pushFake.resets).toBe(0);
      expect(reset.mock.calls).toEqual([
        [RootRoutes.MODAL_AUTH, { screen: 'LoginEmail', params: { preventBackOnClose: true } }],
      ]);
    },
  );

  it("the user's own deletes this device's registration for the lead; the logout does not wait for it", async () => {
    logIn();
    let answer: () => void = () => undefined;
    // The promise's executor runs at once and replaces `answer`, which leaves the deletion pending
    // until the test calls it. That holds the worker at the point where waiting and not waiting
    // differ.
    unregister.mockReturnValue(new Promise((resolve) => (answer = () => resolve(reply(null)))));
    store.dispatch(requestLogout());
    await settle();
    expect(unregister).toHaveBeenCalledWith(10452, 'fake-push-token');
    // The deletion is still unanswered here, so a cleared user and a finished navigation show that
    // a slow backend does not hold up the visible logout.
    expect(state().profile.userOkta).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    // The identity logout waits for the deletion, which still needs the session's token.
    const { after } = okta.logout.mock.calls[0][0];
    const ended = jest.fn();
    void after?.then(ended);
    await settle();
    // A full settle has passed and `after` is still pending, so it follows the deletion itself. If
    // it resolved early, the token could be revoked while the deletion request still needed it.
    expect(ended).not.toHaveBeenCalled();
    answer();
    await settle();
    expect(ended).toHaveBeenCalled();
  });

  it('a failed deletion of the registration is only logged', async () => {
    logIn();
    // An error without a response, as when the network is down. The cleanup line comes first in
    // the log because the removal runs beside the logout and reports later.
    unregister.mockRejectedValue(new ApiError('Network Error'));
    store.dispatch(requestLogout());
    await settle();
    expect(analyticsFake.crashLog).toEqual([
      'logout, sessionExpired: false, cleanup',
      'device registration removal at logout failed',
    ]);
    expect(reset.mock.calls).toEqual([[RootRoutes.MAIN, { screen: MainRoutes.LIVEPRICES }]]);
  });

  it('takes the lead id from the token when the lead was never loaded', async () => {
    // Sets the claims only and leaves `userId` null, so the id 10452 passed to the deletion can
    // come from nowhere but the token.
    store.dispatch(setUserOktaFromJwt(CLAIMS));
    store.dispatch(requestLogout());
    await settle();
    expect(unregister).toHaveBeenCalledWith(CLAIMS.leadId, 'fake-push-token');
  });

  it("the user's own with nobody logged in still clears the tokens and lands on Live Prices", async () => {
    store.dispatch(requestLogout());
    await settle();
    // Unlike an expiry, the user's own logout is not skipped for lack of a user. It still passes a
    // promise as `after`, although no registration is deleted because there is no lead id.
    expect(okta.logout).toHaveBeenCalledWith({ keepTokens: false, after: expect.any(Promise) });
    expect(unregister).not.toHaveBeenCalled();
    expect(reset.mock.calls).toEqual([[RootRoutes.MAIN, { screen: MainRoutes.LIVEPRICES }]]);
  });

  it('a burst of session-expiry requests ends the session once', async () => {
    logIn();
    // All four requests are dispatched before any timer turn, as when several calls fail together
    // on one expired session. Handling each would log out and reset the navigation repeatedly.
    for (let i = 0; i < 4; i += 1)
      store.dispatch(requestLogout({ showLogin: true, isSessionExpired: true }));
    await settle();
    expect(okta.logout).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('tells the services again after a failure and cleans up all the same', async () => {
    logIn();
    // Throws on the first call only, so the second attempt goes through. The total of two calls
    // shows one retry, while the single navigation shows that the steps after it are not repeated.
    okta.logout.mockImplementationOnce(() => {
      throw new Error('identity down');
    });
    store.dispatch(requestLogout());
    await settle();
    expect(okta.logout).toHaveBeenCalledTimes(2);
    expect(analyticsFake.crashLog).toContain('logout error,true');
    expect(state().profile.userOkta).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
