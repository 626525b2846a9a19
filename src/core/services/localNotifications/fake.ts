import { createCallRecorder } from '@core/services/diagnostics/recorder';

import { deliverNotification, foregroundMessageShower } from './delivery';
import type {
  IncomingNotification,
  LocalNotificationContent,
  LocalNotifications,
  NotificationRegistration,
  OpenNotificationHandler,
  RegisterHandler,
} from './types';

/** Recording stand-in; `open` and `register` play the system's side after `configure`. */
export const localNotificationsFake = {
  ...createCallRecorder<keyof LocalNotifications>(),
  shown: [] as LocalNotificationContent[],
  onOpen: null as OpenNotificationHandler | null,
  onRegister: null as RegisterHandler | null,
  open(notification: IncomingNotification): boolean {
    return this.onOpen ? deliverNotification(notification, this.onOpen) : false;
  },
  register(registration: NotificationRegistration) {
    this.onRegister?.(registration);
  },
  clear() {
    this.reset();
    this.shown.length = 0;
    this.onOpen = null;
    this.onRegister = null;
  },
};

export class LocalNotificationService implements LocalNotifications {
  configure(onOpenNotification: OpenNotificationHandler, onRegister: RegisterHandler): void {
    localNotificationsFake.record('configure');
    localNotificationsFake.onOpen = onOpenNotification;
    localNotificationsFake.onRegister = onRegister;
  }

  show(content: LocalNotificationContent): void {
    localNotificationsFake.record('show', content);
    localNotificationsFake.shown.push(content);
  }
}

export const localNotificationService = new LocalNotificationService();

/** Shows a push that arrived in the foreground as a local notification. */
export const showForegroundMessage = foregroundMessageShower(localNotificationService);

export * from './delivery';
export type * from './types';
