import type { PushMessage } from '@core/services/pushNotifications/types';

import type {
  IncomingNotification,
  LocalNotificationContent,
  LocalNotifications,
  OpenNotificationHandler,
} from './types';

export const FALLBACK_NOTIFICATION_TITLE = 'New Orvanta notification';
export const NOTIFICATION_ICON = 'notification_icon';

/**
 * Hands an opened or arrived notification to the open handler. Only notifications that carry
 * `data` are meant for the app; the others reach no handler. Returns whether it was handed on.
 */
export function deliverNotification(
  notification: IncomingNotification,
  onOpen: OpenNotificationHandler,
): boolean {
  const { data } = notification;
  if (data == null) return false;
  notification.userInteraction = true;
  onOpen(data);
  return true;
}

/**
 * The local notification shown for a push that arrives in the foreground. Only a missing title
 * falls back; an empty one stays empty.
 */
export function foregroundNotificationContent(
  message: PushMessage,
  accentColor: string,
): LocalNotificationContent {
  return {
    title: message.notification?.title ?? FALLBACK_NOTIFICATION_TITLE,
    body: message.notification?.body ?? '',
    color: accentColor,
    smallIcon: NOTIFICATION_ICON,
  };
}

/** Shows each push that arrives in the foreground through a platform's `service`. */
export const foregroundMessageShower =
  (service: Pick<LocalNotifications, 'show'>) =>
  (message: PushMessage, accentColor: string): void =>
    service.show(foregroundNotificationContent(message, accentColor));
