import * as Application from 'expo-application';
import { DevSettings } from 'react-native';

/** The installed version name, as the store shows it. */
export const getInstalledVersion = (): string => Application.nativeApplicationVersion ?? '';

export const getBundleId = (): string => Application.applicationId ?? '';

/** Restarts the script, so the whole start-up runs again. */
export const restartApp = (): void => DevSettings.reload();
