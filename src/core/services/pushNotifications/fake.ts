/*
 * Stands in for push notifications in tests. Calls are recorded on `pushNotificationsFake`, which
 * also holds the token to answer with and the listeners that `deliver` calls.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { PushMessage, PushNotifications } from './types';

/** Recording stand-in; a test sets the token and delivers foreground messages. */
export const pushNotificationsFake = {
  ...createCallRecorder<keyof PushNotifications>(),
  /** What `getToken` answers; an Error makes it fail. */
  token: 'fake-push-token' as string | Error,
  listeners: new Set<(message: PushMessage) => void>(),
  // Runs the listeners synchronously, so their effects are visible as soon as this returns, unless
  // they defer work themselves.
  deliver(message: PushMessage) {
    this.listeners.forEach((listener) => listener(message));
  },
  clear() {
    this.reset();
    this.token = 'fake-push-token';
    this.listeners.clear();
  },
};

export const pushNotifications: PushNotifications = {
  async getToken() {
    pushNotificationsFake.record('getToken');
    const answer = pushNotificationsFake.token;
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async requestUserPermission() {
    pushNotificationsFake.record('requestUserPermission');
  },
  onForegroundMessage(listener) {
    pushNotificationsFake.record('onForegroundMessage');
    pushNotificationsFake.listeners.add(listener);
    // The set holds a listener once even if it was added twice, so one `remove` ends both
    // subscriptions.
    return { remove: () => pushNotificationsFake.listeners.delete(listener) };
  },
};

export type { PushNotifications } from './types';
