/** The profile's workers on a real store; backend calls mocked. */
import { ApiError, INVALID_PATH_SEGMENT, privateClientPlatform } from '@core/http';
import { analyticsFake } from '@core/services/analytics/fake';
import { pushNotificationsFake } from '@core/services/pushNotifications/fake';
import { getPaNotificationsFlag, setPaNotificationsFlag } from '@core/settings';
import { requestToggleRegisteredDevice, setUserId } from '@core/store/profile/slice';
import { requestIdInfo } from '@domain/session';
import { deleteDeviceToken, registerDeviceToken } from '@domain/session/devices';
import { store } from '@root/store';

import { getReferrals, idInfo, referralLink } from '../../api';
import { requestGetReferrals, requestReferralLink } from '../referrals';
import { profileSagas } from '../sagas';

// Jest lifts these mock calls above the imports, so the store and services imported at the top are
// already the fakes. The factories call require themselves because imported names are not yet set
// when they run.
jest.mock('@root/store', () => require('@root/store/fake'));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);
// The real module is spread first, so exports other than these three calls keep their real
// behaviour.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  referralLink: jest.fn(),
  getReferrals: jest.fn(),
  idInfo: jest.fn(),
}));
// The push-device endpoints are the session's.
jest.mock('@domain/session/devices', () => ({
  ...jest.requireActual('@domain/session/devices'),
  registerDeviceToken: jest.fn(),
  deleteDeviceToken: jest.fn(),
}));

/**
 * Lets the workers run on: each zero timeout ends only after the promise callbacks already queued,
 * and five turns cover a worker that awaits several steps in a row. A call whose promise is still
 * pending stays pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const state = () => store.getState();
const failure = (status = 500, error = 'Down') =>
  new ApiError('boom', { response: { status, data: { error } } });

/** Every snackbar message shown, in order. */
function snackbarMessages() {
  // The store holds one snackbar, so a later message overwrites an earlier one; listening to each
  // state change keeps both. A message equal to the last recorded one is skipped, because
  // unrelated actions also notify while it is still visible. The caller has to unsubscribe.
  const shown: string[] = [];
  const unsubscribe = store.subscribe(() => {
    const { isVisible, message } = state().profile.snackbar;
    if (isVisible && shown[shown.length - 1] !== message) shown.push(message);
  });
  return { shown, unsubscribe };
}

// Started once for all tests, since the store is shared: starting the watchers before each test
// would add another set and handle every request several times.
beforeAll(() => {
  store.runSaga(profileSagas);
});

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, which is why both device calls get
  // their successful reply again below; a rejection or pending promise set by one test would
  // otherwise reach the next.
  jest.clearAllMocks();
  analyticsFake.clear();
  pushNotificationsFake.clear();
  // The cases without a user id depend on this reset, because earlier cases leave 10452 in the
  // shared store.
  store.dispatch({ type: 'profile/resetProfileState' });
  // Starting from "true" makes a skipped or failed removal visible as an unchanged flag.
  await setPaNotificationsFlag('true');
  jest.mocked(registerDeviceToken).mockResolvedValue({ status: 201, data: null });
  jest.mocked(deleteDeviceToken).mockResolvedValue({ status: 204, data: '' });
});

describe('notification switch', () => {
  it.each([
    [
      '"false" removes the device, then stores "false"',
      'false',
      10452,
      'fake-push-token',
      'delete',
      'false',
    ],
    [
      '"true" posts the device again, then stores "true"',
      'true',
      10452,
      'fake-push-token',
      'post',
      'true',
    ],
    ['without a user id nothing happens', 'false', null, 'fake-push-token', 'none', 'true'],
    ['without a push token nothing happens', 'false', 10452, '', 'none', 'true'],
  ] as const)('%s', async (_case, value, userId, token, request, stored) => {
    if (userId !== null) store.dispatch(setUserId(userId));
    pushNotificationsFake.token = token;
    store.dispatch(requestToggleRegisteredDevice(value));
    await settle();
    // Comparing the whole call list checks the count as well as the arguments: an empty list means
    // the endpoint was not asked.
    expect(jest.mocked(deleteDeviceToken).mock.calls).toEqual(
      request === 'delete' ? [[10452, token]] : [],
    );
    expect(jest.mocked(registerDeviceToken).mock.calls).toEqual(
      request === 'post' ? [[10452, { platform: 2, deviceId: token }]] : [],
    );
    expect(await getPaNotificationsFlag()).toBe(stored);
    expect(state().profile.snackbar.isVisible).toBe(false);
  });

  it('a failed request shows "Failed to save changes" and keeps the stored switch', async () => {
    store.dispatch(setUserId(10452));
    // The rejection leaves the worker's try block before the flag is written, so the switch stays
    // at "true".
    jest.mocked(deleteDeviceToken).mockRejectedValue(failure());
    store.dispatch(requestToggleRegisteredDevice('false'));
    await settle();
    expect(state().profile.snackbar).toEqual({
      variant: 'error',
      message: 'Failed to save changes',
      isVisible: true,
    });
    expect(await getPaNotificationsFlag()).toBe('true');
    // This worker catches the error without passing it to handleError, so no crash entry is
    // expected, unlike in the identity and referral workers.
    expect(analyticsFake.crashLog).toEqual([]);
  });

  it('of two quick toggles only the latest stores its value', async () => {
    store.dispatch(setUserId(10452));
    // The promise executor runs synchronously, so finishDelete is assigned as soon as the mock is
    // set up, before the first dispatch.
    let finishDelete!: () => void;
    jest
      .mocked(deleteDeviceToken)
      .mockReturnValue(
        new Promise((resolve) => (finishDelete = () => resolve({ status: 204, data: '' }))),
      );
    store.dispatch(requestToggleRegisteredDevice('false'));
    // Settling here brings the first worker to its pending delete call, so the second toggle
    // cancels it midway rather than before it has asked anything.
    await settle();
    store.dispatch(requestToggleRegisteredDevice('true'));
    await settle();
    // The first request's reply comes last; its cancelled worker must not store "false".
    finishDelete();
    await settle();
    expect(await getPaNotificationsFlag()).toBe('true');
  });
});

describe('notification switch outcome', () => {
  // The switch moves at once; the latest toggle tells it whether that position was saved.
  it.each([
    ['a saved removal', 10452, 'fake-push-token', null, [[true]]],
    ['a failed removal', 10452, 'fake-push-token', failure(), [[false]]],
    ['no user id', null, 'fake-push-token', null, [[false]]],
    ['no push token', 10452, '', null, [[false]]],
  ] as const)('%s', async (_case, userId, token, error, told) => {
    if (userId !== null) store.dispatch(setUserId(userId));
    pushNotificationsFake.token = token;
    if (error) jest.mocked(deleteDeviceToken).mockRejectedValue(error);
    const onSettled = jest.fn();
    store.dispatch(requestToggleRegisteredDevice('false', onSettled));
    await settle();
    // The expected value lists the arguments of each call: [[false]] means told once, with false.
    // The early returns for a missing user id or token still pass through the worker's finally
    // block, which is how they report false.
    expect(onSettled.mock.calls).toEqual(told);
  });

  it('a toggle overtaken by a newer one tells its switch nothing', async () => {
    store.dispatch(setUserId(10452));
    // A promise that never settles holds the first worker in its delete call until takeLatest
    // cancels it. Its finally block still runs then, but sees the cancellation and skips the
    // callback.
    jest.mocked(deleteDeviceToken).mockReturnValue(new Promise(() => undefined));
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(requestToggleRegisteredDevice('false', first));
    await settle();
    store.dispatch(requestToggleRegisteredDevice('true', second));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true]]);
    expect(await getPaNotificationsFlag()).toBe('true');
  });
});

describe('identity document save', () => {
  const body = {
    governmentId: "driver's license",
    governmentIdNumber: 'D1234567',
    issuingState: 'TX',
    identificationIssuedDate: '01/15/2020',
    identificationExpirationDate: '01/15/2030',
    id: 'app-77',
  };

  // Each row gives the backend's error, the final record, the snackbar messages in order and the
  // crash log. For the refused save the derived message "Invalid state" appears first, and the
  // worker's own failure text then replaces it.
  it.each([
    ['saved', null, { loading: false, content: 'success', error: null }, ['Changes saved'], []],
    [
      'refused by the backend',
      failure(400, 'Invalid state'),
      { loading: false, content: null, error: 'Invalid state' },
      ['Invalid state', 'Failed to save changes'],
      ['API Error:  --- Invalid state'],
    ],
    [
      // The session's end is not the form's fault: only the form's own failure shows.
      'an authentication error',
      failure(401, 'Authentication Error'),
      { loading: false, content: null, error: 'Authentication Error' },
      ['Failed to save changes'],
      ['API Error:  --- Authentication Error'],
    ],
  ] as const)('%s', async (_case, error, record, messages, crashLog) => {
    // The one-time replies are used up by this case, so no outcome carries over to the next row.
    if (error) jest.mocked(idInfo).mockRejectedValueOnce(error);
    else jest.mocked(idInfo).mockResolvedValueOnce({ status: 200, data: null });
    const snackbar = snackbarMessages();
    store.dispatch(requestIdInfo(body));
    // Checked before settling: the dispatch has already marked the record as loading, while the
    // worker still waits for its reply.
    expect(state().application.idInfo.loading).toBe(true);
    await settle();
    snackbar.unsubscribe();
    // Posted as given, without a user id.
    expect(jest.mocked(idInfo).mock.calls).toEqual([[body]]);
    expect(state().application.idInfo).toEqual(record);
    expect(snackbar.shown).toEqual(messages);
    expect(state().profile.snackbar.variant).toBe(error ? 'error' : 'success');
    expect(analyticsFake.crashLog).toEqual(crashLog);
  });
});

describe('referral workers', () => {
  // The fixed text in each row is the worker's fallback passed to handleError; the last member is
  // the reply data expected unchanged in the record.
  it.each([
    [
      'link',
      requestReferralLink,
      referralLink,
      'referralLink',
      'Request error',
      { link: 'https://x.test/1' },
    ],
    [
      'referrals',
      requestGetReferrals,
      getReferrals,
      'getReferrals',
      'Failed to load referrals',
      [{ email: 'f@x.test' }],
    ],
  ] as const)(
    '%s: nothing without a user id, content with one, the derived message on failure',
    async (_case, request, call, key, fixed, content) => {
      // Three phases share one store and must keep this order: no user id, then a successful
      // reply, then a failure with the user id still set.
      store.dispatch(request());
      await settle();
      expect(call).not.toHaveBeenCalled();
      // Nothing is asked, and the record does not stay loading.
      expect(state().profile[key]).toEqual({
        loading: false,
        content: null,
        error: 'Please log in to see your referrals',
      });
      expect(state().profile.snackbar.isVisible).toBe(false);

      store.dispatch(setUserId(10452));
      // One table for two calls whose replies differ in type.
      const answer = call as jest.Mock;
      answer.mockResolvedValueOnce({ status: 200, data: content });
      store.dispatch(request());
      await settle();
      expect(call).toHaveBeenCalledWith(10452);
      // The error of the first phase is gone because the request action replaces the whole record;
      // storing content alone would leave it.
      expect(state().profile[key]).toEqual({ loading: false, content, error: null });

      answer.mockRejectedValueOnce(failure());
      store.dispatch(request());
      await settle();
      // Content is null for the same reason: the new request dropped the loaded data before the
      // failure arrived. The record takes the backend's text "Down".
      expect(state().profile[key]).toEqual({ loading: false, content: null, error: 'Down' });
      expect(state().profile.snackbar.isVisible).toBe(false);
      // The log carries the fixed text instead of "Down". Its single entry also shows that the
      // phase without a user id logged nothing.
      expect(analyticsFake.crashLog).toEqual([`API Error:  --- ${fixed}`]);
    },
  );

  it.each([
    ['link', requestReferralLink, referralLink, 'referralLink', 'post'],
    ['referrals', requestGetReferrals, getReferrals, 'getReferrals', 'get'],
  ] as const)(
    '%s: a user id that names a parent path asks nothing and stores the error',
    async (_case, request, call, key, method) => {
      // The module is mocked above, so the real function has to be fetched explicitly.
      const actual = jest.requireActual<typeof import('../../api')>('../../api');
      // The real call: its path is refused before any request.
      (call as jest.Mock).mockImplementationOnce(actual[key]);
      // The last column names the client method the real call would use; spying on it shows
      // whether a request went out.
      const send = jest.spyOn(privateClientPlatform, method);
      // The text ".." passes the worker's user id check, so the refusal comes from the call itself
      // and ends in the record through the catch branch.
      store.dispatch(setUserId('..'));
      store.dispatch(request());
      await settle();
      expect(send).not.toHaveBeenCalled();
      expect(state().profile[key]).toEqual({
        loading: false,
        content: null,
        error: INVALID_PATH_SEGMENT,
      });
      // Clearing mocks before each test would not remove this spy, so the real method is put back
      // here.
      send.mockRestore();
    },
  );
});
