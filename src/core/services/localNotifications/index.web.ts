import { recordCall } from '@core/services/diagnostics';

import { foregroundMessageShower } from './delivery';
import type {
  LocalNotificationContent,
  LocalNotifications,
  OpenNotificationHandler,
  RegisterHandler,
} from './types';

const SERVICE = 'localNotifications';

/** The browser's notifications, used only where the user already allowed them; never asks. */
function permittedNotificationApi(): typeof Notification | null {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted'
    ? Notification
    : null;
}

/**
 * In the browser nothing opens or registers notifications for the app, so neither handler is
 * ever called; the calls are recorded for browser tests.
 */
export class LocalNotificationService implements LocalNotifications {
  configure(_onOpenNotification: OpenNotificationHandler, _onRegister: RegisterHandler): void {
    recordCall(SERVICE, 'configure');
  }

  show(content: LocalNotificationContent): void {
    recordCall(SERVICE, 'show', content.title, content.body);
    const Api = permittedNotificationApi();
    if (!Api) return;
    try {
      new Api(content.title, { body: content.body });
    } catch {
      // Some browsers allow notifications only from a service worker.
    }
  }
}

export const localNotificationService = new LocalNotificationService();

/** Shows a push that arrived in the foreground as a local notification. */
export const showForegroundMessage = foregroundMessageShower(localNotificationService);

export * from './delivery';
export type * from './types';
