import type { AlertButton, AlertOptions } from 'react-native';

/**
 * Shows an alert shaped like the system's: a title, an optional message and up to three buttons.
 * The browser's alert is left only by its buttons whatever the options say.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

export type { AlertButton, AlertOptions };
