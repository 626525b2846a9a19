/**
 * Fixed wording for the settings rows; the texts that start with a space read on from a name put
 * before them.
 */
export const SETTINGS_TEXTS = {
  notificationsTitle: 'Notifications',
  appNotifications: 'App Notifications',
  priceAlerts: 'Price alerts',
  darkMode: 'Dark mode',
  notSupported: ' is not supported on this device',
  enabled: ' has been enabled',
} as const;

/** The stored biometric choice. */
export const BIOMETRICS_CHOICE = { on: 'enabled', off: 'disabled' } as const;
