/*
 * Checks how configure wires the system's notification events to the two handlers, and what
 * content a foreground push turns into. expo-notifications is mocked whole: its add-listener calls
 * store each listener by event name, and the tests then call those listeners as the system would.
 * The map of listeners is shared, so it is emptied before each test.
 */
import * as Notifications from 'expo-notifications';

import { FALLBACK_NOTIFICATION_TITLE, foregroundNotificationContent } from '../delivery';
import { LocalNotificationService } from '../index';

type Listener = (event: unknown) => void;
const listeners: Record<string, Listener[]> = {};
/**
 * The returned remove does nothing, so a listener stays in the map until beforeEach drops it.
 */
const subscribe = (name: string) => (listener: Listener) => {
  (listeners[name] ??= []).push(listener);
  return { remove: jest.fn() };
};

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

/**
 * Called without an argument it leaves data undefined, which deliverNotification treats as
 * carrying nothing for the app.
 */
const notification = (data?: Record<string, unknown>) => ({
  date: 0,
  request: {
    identifier: 'n1',
    content: { title: 'Price alert', body: 'BTC is up', data },
    trigger: { type: 'push' },
  },
});

describe('LocalNotificationService.configure', () => {
  beforeEach(() => {
    // Emptied in place, because the subscribe closures write to this same constant object.
    Object.keys(listeners).forEach((name) => delete listeners[name]);
    // Behaviour is set here because Jest hoists the mock factory above `listeners` and
    // `subscribe`; the factory supplies only bare mocks.
    mocked.addNotificationResponseReceivedListener.mockImplementation(
      subscribe('response') as never,
    );
    mocked.addNotificationReceivedListener.mockImplementation(subscribe('received') as never);
    mocked.addPushTokenListener.mockImplementation(subscribe('token') as never);
    mocked.requestPermissionsAsync.mockResolvedValue({} as never);
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token' });
    mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
  });

  it.each([
    ['opened', 'response', (n: unknown) => ({ notification: n, actionIdentifier: 'open' })],
    ['arrived', 'received', (n: unknown) => n],
  ])(
    'hands the data of an %s notification to the open handler, and nothing without data',
    (_label, name, event) => {
      const onOpen = jest.fn();
      new LocalNotificationService().configure(onOpen, jest.fn());

      listeners[name].forEach((listener) => listener(event(notification())));
      expect(onOpen).not.toHaveBeenCalled();

      // The same listeners now get an event with data, and the handler receives that data alone,
      // not the notification around it.
      listeners[name].forEach((listener) => listener(event(notification({ alertId: 7 }))));
      expect(onOpen).toHaveBeenCalledWith({ alertId: 7 });
    },
  );

  it('delivers the launching notification and the device token at configuration', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue({
      notification: notification({ alertId: 3 }),
      actionIdentifier: 'open',
    } as never);
    const onOpen = jest.fn();
    const onRegister = jest.fn();
    new LocalNotificationService().configure(onOpen, onRegister);
    // configure returns before its promises settle: the token arrives only after the permission
    // request resolves, and the launching notification through a separate lookup. The zero timer
    // lets both finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(onOpen).toHaveBeenCalledWith({ alertId: 3 });
    expect(onRegister).toHaveBeenCalledWith({ os: 'ios', token: 'apns-token' });
  });
});

describe('foregroundNotificationContent', () => {
  it.each([
    ['a titled message', { notification: { title: 'Alert', body: 'Up' } }, 'Alert', 'Up'],
    ['an empty title, which stays empty', { notification: { title: '', body: 'Up' } }, '', 'Up'],
    ['no title', { notification: { body: 'Up' } }, FALLBACK_NOTIFICATION_TITLE, 'Up'],
    ['no notification part', { data: { a: 1 } }, FALLBACK_NOTIFICATION_TITLE, ''],
  ])('%s', (_label, message, title, body) => {
    // A partial match: smallIcon is also in the result but is not checked here.
    expect(foregroundNotificationContent(message, '#123456')).toMatchObject({
      title,
      body,
      color: '#123456',
    });
  });
});
