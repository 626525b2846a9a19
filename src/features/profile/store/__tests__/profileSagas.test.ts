/** The profile's device switch and referral workers on a real store; backend calls mocked. */
import { ApiError, INVALID_PATH_SEGMENT, privateClientPlatform } from '@core/http';
import { analyticsFake } from '@core/services/analytics/fake';
import { pushNotificationsFake } from '@core/services/pushNotifications/fake';
import { getPaNotificationsFlag, setPaNotificationsFlag } from '@core/settings';
import { requestToggleRegisteredDevice, setUserId } from '@core/store/profile/slice';
import { deleteDeviceToken, registerDeviceToken } from '@domain/session/devices';
import { store } from '@root/store';

import { getReferrals, referralLink } from '../../api';
import { requestGetReferrals, requestReferralLink } from '../referrals';
import { profileSagas } from '../sagas';

jest.mock('@root/store', () => require('@root/store/fake'));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  referralLink: jest.fn(),
  getReferrals: jest.fn(),
}));
// The push-device endpoints are the session's.
jest.mock('@domain/session/devices', () => ({
  ...jest.requireActual('@domain/session/devices'),
  registerDeviceToken: jest.fn(),
  deleteDeviceToken: jest.fn(),
}));

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const state = () => store.getState();
const failure = () => new ApiError('boom', { response: { status: 500, data: { error: 'Down' } } });

beforeAll(() => {
  store.runSaga(profileSagas);
});

beforeEach(async () => {
  jest.clearAllMocks();
  analyticsFake.clear();
  pushNotificationsFake.clear();
  store.dispatch({ type: 'profile/resetProfileState' });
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
    jest.mocked(deleteDeviceToken).mockRejectedValue(failure());
    store.dispatch(requestToggleRegisteredDevice('false'));
    await settle();
    expect(state().profile.snackbar).toEqual({
      variant: 'error',
      message: 'Failed to save changes',
      isVisible: true,
    });
    expect(await getPaNotificationsFlag()).toBe('true');
    expect(analyticsFake.crashLog).toEqual([]);
  });

  it('of two quick toggles only the latest stores its value', async () => {
    store.dispatch(setUserId(10452));
    let finishDelete!: () => void;
    jest
      .mocked(deleteDeviceToken)
      .mockReturnValue(
        new Promise((resolve) => (finishDelete = () => resolve({ status: 204, data: '' }))),
      );
    store.dispatch(requestToggleRegisteredDevice('false'));
    await settle();
    store.dispatch(requestToggleRegisteredDevice('true'));
    await settle();
    // The first request's reply comes last; its cancelled worker must not store "false".
    finishDelete();
    await settle();
    expect(await getPaNotificationsFlag()).toBe('true');
  });
});

describe('referral workers', () => {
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
      store.dispatch(request());
      await settle();
      expect(call).not.toHaveBeenCalled();
      expect(state().profile[key].loading).toBe(true);

      store.dispatch(setUserId(10452));
      // One table for two calls whose replies differ in type.
      const answer = call as jest.Mock;
      answer.mockResolvedValueOnce({ status: 200, data: content });
      store.dispatch(request());
      await settle();
      expect(call).toHaveBeenCalledWith(10452);
      expect(state().profile[key]).toEqual({ loading: false, content, error: null });

      answer.mockRejectedValueOnce(failure());
      store.dispatch(request());
      await settle();
      expect(state().profile[key]).toEqual({ loading: false, content: null, error: 'Down' });
      expect(state().profile.snackbar.isVisible).toBe(false);
      expect(analyticsFake.crashLog).toEqual([`API Error:  --- ${fixed}`]);
    },
  );

  it.each([
    ['link', requestReferralLink, referralLink, 'referralLink', 'post'],
    ['referrals', requestGetReferrals, getReferrals, 'getReferrals', 'get'],
  ] as const)(
    '%s: a user id that names a parent path asks nothing and stores the error',
    async (_case, request, call, key, method) => {
      const actual = jest.requireActual<typeof import('../../api')>('../../api');
      // The real call: its path is refused before any request.
      (call as jest.Mock).mockImplementationOnce(actual[key]);
      const send = jest.spyOn(privateClientPlatform, method);
      store.dispatch(setUserId('..'));
      store.dispatch(request());
      await settle();
      expect(send).not.toHaveBeenCalled();
      expect(state().profile[key]).toEqual({
        loading: false,
        content: null,
        error: INVALID_PATH_SEGMENT,
      });
      send.mockRestore();
    },
  );
});
