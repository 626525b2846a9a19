/*
 * Hands the shared alert signature on to React Native's Alert.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** The phone's own alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // The spread copies the readonly list into the mutable array that Alert.alert is typed to take.
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
};

export type { ShowAlert } from './types';
