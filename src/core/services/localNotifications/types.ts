export type NotificationData = Readonly<Record<string, unknown>>;

/** A notification as the open handler logic sees it. */
export interface IncomingNotification {
  readonly data?: NotificationData | null;
  userInteraction?: boolean;
}

/** What the device's registration for notifications reports. */
export interface NotificationRegistration {
  readonly os: string;
  readonly token: string;
}

export type OpenNotificationHandler = (data: NotificationData) => void;
export type RegisterHandler = (registration: NotificationRegistration) => void;

export interface LocalNotificationContent {
  readonly title: string;
  readonly body: string;
  /** Accent colour on Android. */
  readonly color?: string;
  /** Name of the small icon resource on Android. */
  readonly smallIcon?: string;
}

export interface LocalNotifications {
  /** Sets up local notifications with the open and registration handlers; later calls replace them. */
  configure(onOpenNotification: OpenNotificationHandler, onRegister: RegisterHandler): void;
  /** Shows a notification now; failures are not reported. */
  show(content: LocalNotificationContent): void;
}
