/*
 * Pins down when the hook asks for push permission, with fake timers and a fake service whose
 * recorded calls are counted. The records are cleared before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { pushNotificationsFake } from '@core/services/pushNotifications/fake';

import { usePushPermissionAsk } from '../usePushPermissionAsk';

jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);

const asks = () => pushNotificationsFake.argsOf('requestUserPermission').length;

beforeEach(() => {
  jest.useFakeTimers();
  pushNotificationsFake.clear();
});
afterEach(() => jest.useRealTimers());

it('asks for push permission once, 250 ms after the screen opens', () => {
  renderHook(() => usePushPermissionAsk());
  // 249 ms is one short of the delay, so the next single millisecond must trigger the request.
  jest.advanceTimersByTime(249);
  expect(asks()).toBe(0);
  jest.advanceTimersByTime(1);
  expect(asks()).toBe(1);
  jest.advanceTimersByTime(10_000);
  expect(asks()).toBe(1);
});

it('asks nothing when the screen closes first, and again when it opens again', () => {
  const first = renderHook(() => usePushPermissionAsk());
  jest.advanceTimersByTime(249);
  // Unmounting clears the timer, so even ten more seconds bring no request.
  first.unmount();
  jest.advanceTimersByTime(10_000);
  expect(asks()).toBe(0);
  renderHook(() => usePushPermissionAsk());
  jest.advanceTimersByTime(250);
  expect(asks()).toBe(1);
});
