import * as Notifications from 'expo-notifications';

import { recordCall } from '@core/services/diagnostics';
import { isRemotePush } from '@core/services/pushNotifications/remote';

import { deliverNotification, foregroundMessageShower } from './delivery';
import type {
  IncomingNotification,
  LocalNotificationContent,
  LocalNotifications,
  OpenNotificationHandler,
  RegisterHandler,
} from './types';

const SERVICE = 'localNotifications';
const ignore = (): void => undefined;

let handlerSet = false;

/**
 * Notifications are shown in the foreground too, except remote pushes: the app shows those
 * itself as local notifications, and showing both would double them.
 */
function ensurePresentationHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemotePush(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

const incoming = (notification: Notifications.Notification): IncomingNotification => ({
  data: notification.request.content.data,
});

export class LocalNotificationService implements LocalNotifications {
  private subscriptions: { remove(): void }[] = [];

  configure(onOpenNotification: OpenNotificationHandler, onRegister: RegisterHandler): void {
    recordCall(SERVICE, 'configure');
    this.subscriptions.forEach((subscription) => subscription.remove());
    ensurePresentationHandler();

    const open = (notification: Notifications.Notification): void => {
      deliverNotification(incoming(notification), onOpenNotification);
    };
    this.subscriptions = [
      Notifications.addNotificationResponseReceivedListener((response) =>
        open(response.notification),
      ),
      Notifications.addNotificationReceivedListener(open),
      Notifications.addPushTokenListener((token) =>
        onRegister({ os: token.type, token: String(token.data) }),
      ),
    ];

    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
      .then(() => Notifications.getDevicePushTokenAsync())
      .then((token) => onRegister({ os: token.type, token: String(token.data) }))
      .catch(ignore);

    // The notification that launched the app.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) open(response.notification);
      })
      .catch(ignore);
  }

  show(content: LocalNotificationContent): void {
    ensurePresentationHandler();
    recordCall(SERVICE, 'show', content.title, content.body);
    Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, color: content.color },
      trigger: null,
    }).catch(ignore);
  }
}

export const localNotificationService = new LocalNotificationService();

/** Shows a push that arrived in the foreground as a local notification. */
export const showForegroundMessage = foregroundMessageShower(localNotificationService);

export * from './delivery';
export type * from './types';
