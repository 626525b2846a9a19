import type { Subscription } from '@core/services/recording';

/** A push message as the app reads it: its notification part and its data. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface PushNotifications {
  /** This device's push token (messaging token on Android, APNs token on iOS); may be empty. */
  getToken(): Promise<string>;
  /** Asks for permission to show notifications; the answer is not used and never fails. */
  requestUserPermission(): Promise<void>;
  /** Hears every push message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Subscription;
}

export type { Subscription } from '@core/services/recording';
