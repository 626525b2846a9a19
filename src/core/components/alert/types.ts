import type { AlertButton } from 'react-native';

/** Shows an alert shaped like the system's: a title, an optional message and up to three buttons. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

export type { AlertButton };
