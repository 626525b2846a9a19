/*
 * Connects the app's push interface to expo-notifications: it reads the device token, asks for
 * permission and passes on arriving notifications. Each notification goes through `toPushMessage`,
 * and the listener hears only those that came as remote pushes.
 */
import * as Notifications from 'expo-notifications';

import { recordCall } from '@core/services/diagnostics';

import { isRemotePush } from './remote';
import type { PushMessage, PushNotifications } from './types';

const SERVICE = 'pushNotifications';

/** Reads an arrived remote notification as a push message; local ones are not pushes. */
function toPushMessage(notification: Notifications.Notification): PushMessage | null {
  if (!isRemotePush(notification)) return null;
  const { title, body, data } = notification.request.content;
  // Expo gives null for a missing title or body, while `PushMessage` allows only undefined.
  return {
    notification: { title: title ?? undefined, body: body ?? undefined },
    data,
  };
}

export const pushNotifications: PushNotifications = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string becomes an empty token. A failing request is not caught
    // here, so it rejects to the caller.
    return typeof token.data === 'string' ? token.data : '';
  },
  async requestUserPermission() {
    recordCall(SERVICE, 'requestUserPermission');
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    } catch {
      // The answer is not used, so neither is a failure to get one.
    }
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = toPushMessage(notification);
      if (message) listener(message);
    });
    return { remove: () => subscription.remove() };
  },
};

export type { PushNotifications } from './types';
