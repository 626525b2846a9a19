/**
 * The account workers on a real store: each backend call replaced by a mock that answers or fails
 * like the HTTP clients do, with the crash log, identity provider and navigation recorded.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { ApiError } from '@core/http';
import { LinkingRoutes, navigate, navigationReset, RootRoutes } from '@core/navigation';
import { analyticsFake } from '@core/services/analytics/fake';
import { OktaAuthService } from '@core/services/identity';
import { store } from '@root/store';
import * as api from '@features/auth/api';
import { getLeadInfo } from '@domain/session/api';

import { authSagas } from '../sagas';
import { selectUserLocateOutcome } from '../selectors';
import {
  requestChangePassword,
  requestConfirmPhoneVerification,
  requestEmailVerification,
  requestPhoneVerification,
  requestResetPassword,
  requestSignup,
  requestUserLocate,
} from '../slice';

// Jest lifts these mocks above the imports, so the workers and the tests get the same replaced
// store. A factory cannot rely on variables of this module for that reason, which is why the
// action list is made inside it and handed out as part of the mock.
jest.mock('@root/store', () => {
  const dispatched: unknown[] = [];
  // Notes each action before passing it on, so the list keeps the order in which actions arrived,
  // those put by the workers included.
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    dispatched.push(action);
    return next(action);
  };
  const { createFakeStore } = jest.requireActual('@root/store/fake');
  return { ...createFakeStore([record]), dispatched };
});
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/push', () => require('@core/services/push/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);
jest.mock('@core/services/attribution', () => ({
  attribution: require('@core/services/attribution/fake').createAttributionFake(),
}));
// Clearing tokens succeeds by default; the login gets its token before each test.
jest.mock('@core/services/identity', () => ({
  OktaAuthService: { clearTokensAsync: jest.fn(async () => undefined), login: jest.fn() },
}));
// The rest of the module stays real, so route names and link paths in the expectations are the
// app's own; only the two functions that move the user are recorded.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));
// The bare mocks return undefined until a test gives them an answer, so a test must set up the
// calls its worker makes. The two device-token calls have standing answers.
jest.mock('@features/auth/api', () => ({
  ...jest.requireActual('@features/auth/api'),
  signup: jest.fn(),
  userLocate: jest.fn(),
  resetPassword: jest.fn(),
  changePassword: jest.fn(),
  phoneVerification: jest.fn(),
  confirmPhoneVerification: jest.fn(),
  sendEmailVerification: jest.fn(),
  getDeviceTokens: jest.fn(async () => ({ status: 200, data: [] })),
  registerDeviceToken: jest.fn(async () => ({ status: 201, data: null })),
}));
// The lead and the user record are the dashboard's requests.
jest.mock('@domain/session/api', () => ({
  ...jest.requireActual('@domain/session/api'),
  getLeadInfo: jest.fn(),
  getUserInfo: jest.fn(async () => ({ status: 200, data: { user: { id: 10453 } } })),
}));

/**
 * This is the same array the middleware writes to, which is why it is emptied in place between
 * tests and not replaced.
 */
const { dispatched } = jest.requireMock('@root/store') as { dispatched: AnyAction[] };
/**
 * Only the type changes here; the functions are already mocks through the factory above.
 */
const mocked = jest.mocked(api);
const okta = jest.mocked(OktaAuthService);
const SERVER = 'https://api.orvanta.test';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds the three dot-separated parts of a JWT. The workers take the claims from the middle one,
 * so `sub` and `leadId` given here turn up in the store as `userOkta`.
 */
const jwt = (claims: object) => `${part({ alg: 'RS256' })}.${part(claims)}.sig`;

/**
 * Each zero timeout lets the pending promise callbacks run, and five rounds give a worker with
 * several awaited calls time to finish. A worker with a much longer chain would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Read afresh on each call, since a state object held from before a dispatch would not show its
 * effect.
 */
const state = () => store.getState();

/** A failed reply as the HTTP clients give it. */
const failedReply = (path: string, status: number, data: unknown) =>
  new ApiError(`Request failed with status code ${status}`, {
    response: { status, data },
    request: { responseURL: `${SERVER}/api/${path}` },
    status,
  });
/** A request that got no reply at all. */
const noReply = (path: string) =>
  new ApiError('Network Error', { request: { responseURL: `${SERVER}/api/${path}` } });

/**
 * The same values serve as input and expectation: the e-mail becomes the login name and the
 * token's `sub`, and the phone must end up in the application record.
 */
const SIGNUP = {
  email: 'fresh@orvanta.test',
  password: 'Orvanta#2027',
  firstName: 'Fresh',
  lastName: 'User',
  phone: '6465550100',
};

beforeAll(() => {
  // Started once for the whole run. Starting it before each test would add another set of watchers
  // to the shared store, and one request would then be handled several times.
  store.runSaga(authSagas);
});

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set by one test lasts into
  // the next. The login and lead answers are therefore set again below, and the other tests set
  // their own.
  jest.clearAllMocks();
  analyticsFake.clear();
  dispatched.length = 0;
  // The store is shared, so state left by the previous test has to be reset. These resets are
  // recorded in the list as well, but their types do not begin with 'dashboard/', which is the
  // prefix the follow-up check looks for.
  store.dispatch({ type: 'auth/resetAuthState' });
  store.dispatch({ type: 'profile/resetProfileState' });
  store.dispatch({ type: 'application/reset' });
  okta.login.mockResolvedValue(jwt({ sub: SIGNUP.email, leadId: 10453 }));
  // Form mode 104 is the one that sends a finished sign-up to the code screen, as the table of
  // successes shows.
  jest.mocked(getLeadInfo).mockResolvedValue({ status: 200, data: { formModeId: 104 } });
});

describe('failures', () => {
  const backendText = { error: 'Something the backend said' };
  // The columns are the name, the action, the mocked call, its path, the key in the auth state,
  // the stored message, whether a snackbar shows, the text in the crash log, and optionally a
  // reply body of its own. The actions are wrapped in functions so that they are created when the
  // test runs. The rows differ on purpose: a wrong code is stored in friendlier words than it is
  // logged, the verification e-mail logs a fixed text, and a look-up answered with an error logs
  // nothing.
  it.each([
    [
      'sign-up',
      () => requestSignup(SIGNUP),
      mocked.signup,
      'v3/users',
      'signup',
      backendText.error,
      true,
      backendText.error,
    ],
    [
      'reset-password e-mail',
      () => requestResetPassword({ email: 'a@orvanta.test' }),
      mocked.resetPassword,
      'v3/auth/forgot-password',
      'resetPassword',
      backendText.error,
      true,
      backendText.error,
    ],
    [
      'password change',
      () =>
        requestChangePassword({ oldPassword: 'old-one', newPassword: 'new-one', userId: 10452 }),
      mocked.changePassword,
      'v3/users/10452/reset-password',
      'changePassword',
      backendText.error,
      true,
      backendText.error,
    ],
    [
      'SMS code request',
      () => requestPhoneVerification({ phone: '4155550142' }),
      mocked.phoneVerification,
      'v3/users/phone-verification',
      'phoneVerification',
      backendText.error,
      true,
      backendText.error,
    ],
    [
      'SMS code confirmation, wrong code',
      () => requestConfirmPhoneVerification({ code: '000000', id: 'v1' }),
      mocked.confirmPhoneVerification,
      'v3/users/phone-verification/v1',
      'confirmPhoneVerification',
      'Wrong code. Please try again',
      false,
      'Invalid Code',
      { error: 'Invalid Code' },
    ],
    [
      'SMS code confirmation, other failure',
      () => requestConfirmPhoneVerification({ code: '000000', id: 'v1' }),
      mocked.confirmPhoneVerification,
      'v3/users/phone-verification/v1',
      'confirmPhoneVerification',
      backendText.error,
      false,
      backendText.error,
    ],
    [
      'verification e-mail',
      () => requestEmailVerification('profile'),
      mocked.sendEmailVerification,
      'v3/users/send-verification-mail',
      'emailVerification',
      backendText.error,
      false,
      'Failed to request email verification',
    ],
    [
      'account look-up, error reply',
      () => requestUserLocate({ email: 'mfa.user@orvanta.test' }),
      mocked.userLocate,
      'users/locate',
      'userLocate',
      backendText.error,
      false,
      null,
    ],
  ] as const)(
    '%s: message, snackbar and crash-log line as the table says',
    async (
      _worker,
      action,
      call,
      path,
      key,
      stored,
      snackbar,
      logged,
      body: unknown = backendText,
    ) => {
      // Rows without a ninth entry reply with the common backend text; the status is 400 for each
      // of them.
      call.mockRejectedValue(failedReply(path, 400, body));
      store.dispatch(action());
      await settle();
      // Only part of the record is compared, because some hold more, such as the variant in the
      // e-mail record or the status a failed look-up stores.
      expect(state().auth[key]).toEqual(expect.objectContaining({ loading: false, error: stored }));
      expect(state().profile.snackbar).toEqual(
        snackbar
          ? { variant: 'error', message: stored, isVisible: true }
          : { variant: '', message: '', isVisible: false },
      );
      // Other crash-log lines are left aside. For the sign-up row the one expected is "API Error:
      // /api/v3/users --- Something the backend said": the path is kept, the server's address is
      // not.
      expect(analyticsFake.crashLog.filter((line) => line.startsWith('API Error: '))).toEqual(
        logged === null ? [] : [`API Error: /api/${path} --- ${logged}`],
      );
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a sign-up whose sign-in fails leaves nobody logged in on the phone step', async () => {
    mocked.signup.mockResolvedValue({ status: 201, data: {} });
    // The account has been created by now, but no token came back, so no claims can be stored and
    // the user stays where they are with the error shown.
    okta.login.mockRejectedValue(new Error('Sign in was not authorized'));
    store.dispatch(requestSignup(SIGNUP));
    await settle();
    expect(state().auth.signup.error).toBe('Sign in was not authorized');
    expect(state().profile.snackbar.message).toBe('Sign in was not authorized');
    expect(state().profile.userOkta).toBeNull();
    expect(navigationReset).not.toHaveBeenCalled();
  });

  it('a sign-up that fails at the lead load stays logged in with both content and error', async () => {
    mocked.signup.mockResolvedValue({ status: 201, data: {} });
    // The lead is loaded after the sign-in, so a failure at this point finds the user already
    // logged in.
    jest
      .mocked(getLeadInfo)
      .mockRejectedValue(failedReply('v3/leads', 500, { error: 'Lead unavailable' }));
    store.dispatch(requestSignup(SIGNUP));
    await settle();
    // The error joins the 'success' content and does not replace it. Code that reads this record
    // cannot take either field alone as the whole result.
    expect(state().auth.signup).toEqual({
      loading: false,
      content: 'success',
      error: 'Lead unavailable',
    });
    expect(state().profile.userOkta).toEqual({ sub: SIGNUP.email, leadId: 10453 });
    expect(navigationReset).not.toHaveBeenCalled();
  });
});

describe('account look-up', () => {
  // The outcome comes from content and error together. A 204 without an error means no account,
  // while a status with an error, such as 409, means the account exists. An error without a status
  // means that no reply came, and a plain 200 falls under 'other'.
  it.each([
    [
      '204: no account',
      () => Promise.resolve({ status: 204, data: '' }),
      { content: 204, error: null },
      'noAccount',
    ],
    [
      '200: nothing to act on',
      () => Promise.resolve({ status: 200, data: '' }),
      { content: 200, error: null },
      'other',
    ],
    [
      'an error reply: the account exists',
      () => Promise.reject(failedReply('users/locate', 409, { error: 'User exists.' })),
      { content: 409, error: 'User exists.' },
      'accountExists',
    ],
    [
      'no reply at all: unknown, reported',
      () => Promise.reject(noReply('users/locate')),
      { content: null, error: 'Network Error' },
      'unreachable',
    ],
  ])('%s', async (_case, answer, record, outcome) => {
    // The answer is a function so that a rejected promise is created only when the worker calls
    // for it and has a handler waiting; one made in the table would count as unhandled.
    mocked.userLocate.mockImplementation(answer as typeof api.userLocate);
    store.dispatch(requestUserLocate({ email: 'someone@orvanta.test' }));
    // Checked before anything is awaited: while the request runs there is no outcome, so a screen
    // cannot act on one from an earlier look-up.
    expect(selectUserLocateOutcome(state())).toBeNull();
    await settle();
    expect(state().auth.userLocate).toEqual({ loading: false, ...record });
    expect(selectUserLocateOutcome(state())).toBe(outcome);
    // Only the look-up that reached nobody is shown and logged; the others are answers.
    expect(state().profile.snackbar.isVisible).toBe(outcome === 'unreachable');
    expect(analyticsFake.crashLog).toEqual(
      outcome === 'unreachable' ? ['API Error: /api/users/locate --- Network Error'] : [],
    );
  });
});

describe('successes', () => {
  // The lead's form mode decides where a sign-up ends: 104 goes to the code screen with the
  // 'signup' variant, 96 straight to the application modal without parameters.
  it.each([
    [104, 'SignupOtp', { variant: 'signup' }],
    [96, RootRoutes.MODAL_APPLICATION, undefined],
  ])(
    'sign-up of a lead in form mode %p logs in, keeps the phone and resets to %p',
    async (formModeId, route, params) => {
      mocked.signup.mockResolvedValue({ status: 201, data: {} });
      jest.mocked(getLeadInfo).mockResolvedValue({ status: 200, data: { formModeId } });
      store.dispatch(requestSignup(SIGNUP));
      await settle();
      expect(okta.clearTokensAsync).toHaveBeenCalled();
      expect(okta.login).toHaveBeenCalledWith({
        username: SIGNUP.email,
        password: SIGNUP.password,
      });
      expect(state().auth.signup).toEqual({ loading: false, content: 'success', error: null });
      expect(state().application.phone).toBe(SIGNUP.phone);
      // This id comes from the token's claims, since the mocked lead reply holds only the form
      // mode.
      expect(state().profile.userOkta?.leadId).toBe(10453);
      expect(analyticsFake.events.map((event) => event.name)).toEqual(['sign_up']);
      // Compares the complete list of calls, so a second reset would fail. Without parameters the
      // call must have one argument, not a trailing undefined.
      expect(jest.mocked(navigationReset).mock.calls).toEqual([params ? [route, params] : [route]]);
    },
  );

  it('a sign-up goes ahead when the old tokens cannot be cleared', async () => {
    // Only the next call rejects; after it the mock goes back to succeeding, so later tests are
    // not affected.
    okta.clearTokensAsync.mockRejectedValueOnce(new Error('keychain locked'));
    mocked.signup.mockResolvedValue({ status: 201, data: {} });
    store.dispatch(requestSignup(SIGNUP));
    await settle();
    expect(okta.login).toHaveBeenCalled();
    expect(state().auth.signup).toEqual({ loading: false, content: 'success', error: null });
  });

  it('the reset e-mail opens the completion screen with the address, again on resend', async () => {
    mocked.resetPassword.mockResolvedValue({ status: 200, data: {} });
    store.dispatch(requestResetPassword({ email: 'a@orvanta.test' }));
    // Sent without waiting for the first. Both must open the completion screen, so a watcher that
    // cancelled the earlier request would fail here.
    store.dispatch(requestResetPassword({ email: 'a@orvanta.test' }));
    await settle();
    expect(state().auth.resetPassword.content).toBe(200);
    expect(jest.mocked(navigate).mock.calls).toEqual(
      Array(2).fill([
        RootRoutes.MODAL_AUTH,
        { screen: 'LoginResetPasswordComplete', params: { email: 'a@orvanta.test' } },
      ]),
    );
  });

  it('a password change shows the success snackbar', async () => {
    mocked.changePassword.mockResolvedValue({ status: 204, data: '' });
    store.dispatch(
      requestChangePassword({ oldPassword: 'old-one', newPassword: 'new-one', userId: 10452 }),
    );
    await settle();
    // The reply is an empty 204, so the record stores a fixed word as its sign of success.
    expect(state().auth.changePassword.content).toBe('changed');
    expect(state().profile.snackbar).toEqual({
      variant: 'success',
      message: 'Password successfully updated',
      isVisible: true,
    });
  });

  it('a new SMS code forgets the previous wrong-code error at once', async () => {
    mocked.confirmPhoneVerification.mockRejectedValue(
      failedReply('v3/users/phone-verification/v1', 400, { error: 'Invalid Code' }),
    );
    // Puts the wrong-code error in the state first, so that there is something to forget.
    store.dispatch(requestConfirmPhoneVerification({ code: '000000', id: 'v1' }));
    await settle();
    // The Promise constructor runs its callback at once, so this is assigned before it is used;
    // the `!` tells the compiler so.
    let answer!: (value: { status: number; data: { id: string } }) => void;
    // The promise stays open until the test answers it, which holds the code request in its
    // loading phase.
    mocked.phoneVerification.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    store.dispatch(requestPhoneVerification({ phone: '4155550142' }));
    // Nothing has been awaited since the request, so the old error must go with the dispatch
    // itself and not with the reply.
    expect(state().auth.confirmPhoneVerification).toEqual({
      loading: false,
      content: null,
      error: null,
    });
    answer({ status: 200, data: { id: 'v2' } });
    await settle();
    expect(state().auth.phoneVerification.content).toEqual({ id: 'v2' });
  });

  it('a confirmed code stores the reply status', async () => {
    mocked.confirmPhoneVerification.mockResolvedValue({ status: 204, data: '' });
    store.dispatch(requestConfirmPhoneVerification({ code: '123456', id: 'v1' }));
    await settle();
    // Only the status is kept, and it is what the code screen compares to recognise a confirmed
    // code.
    expect(state().auth.confirmPhoneVerification.content).toEqual({ status: 204 });
  });

  // Only the sign-up variant sets off dashboard actions; the empty lists check that the other two
  // send none.
  it.each([
    [
      'signup',
      LinkingRoutes.MFA_SIGNUP,
      [
        'dashboard/requestSendEvent',
        'dashboard/setApplicationStep',
        'dashboard/requestGetAccount',
        'dashboard/requestGetLead',
      ],
    ],
    ['trading', LinkingRoutes.MFA_SETUP, []],
    ['profile', LinkingRoutes.MFA_SETUP, []],
  ] as const)(
    'verification e-mail for %p: link path and follow-ups in order',
    async (variant, path, followUps) => {
      mocked.sendEmailVerification.mockResolvedValue({
        status: 200,
        data: { emailVerificationStatus: 1 },
      });
      store.dispatch(requestEmailVerification(variant));
      await settle();
      // 'trading' and 'profile' share one link path, so the mailed link cannot tell them apart and
      // the variant has to be kept in the store.
      expect(mocked.sendEmailVerification).toHaveBeenCalledWith(path);
      // The prefix filter drops the auth actions, and comparing the whole list checks order as
      // well as presence.
      expect(
        dispatched.map((action) => action.type).filter((type) => type.startsWith('dashboard/')),
      ).toEqual(followUps);
      if (variant === 'signup') {
        expect(dispatched.find((a) => a.type === 'dashboard/requestSendEvent')?.payload).toBe(9);
        expect(state().dashboard.applicationStep).toBe('startedApplication');
      }
      // The variant stays beside the content after the reply; the phone step reads it when the
      // user arrives by the mailed link.
      expect(state().auth.emailVerification).toEqual({
        loading: false,
        content: { emailVerificationStatus: 1 },
        error: null,
        variant,
      });
    },
  );
});

it('keeps passwords out of every crash-log line', async () => {
  mocked.signup.mockRejectedValue(failedReply('v3/users', 400, { error: 'Weak password' }));
  store.dispatch(requestSignup(SIGNUP));
  // Both failures are set up before waiting, so one settle covers the two workers and their lines
  // end up in the same log.
  mocked.changePassword.mockRejectedValue(
    failedReply('v3/users/1/reset-password', 400, { error: 'Wrong' }),
  );
  store.dispatch(
    requestChangePassword({ oldPassword: 'old-secret', newPassword: 'new-secret', userId: 1 }),
  );
  await settle();
  // Takes in the whole log, not just the API lines. The passwords travel in the action payloads,
  // so logging a complete action or request body would be caught here.
  const log = analyticsFake.crashLog.join('\n');
  for (const secret of [SIGNUP.password, 'old-secret', 'new-secret'])
    expect(log).not.toContain(secret);
});
