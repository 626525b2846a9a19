import * as Application from 'expo-application';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { AnalyticsService } from '@core/services/analytics';

export const RESTART_FAILED_LINE = 'restart through updates failed';

/** The installed version name, as the store shows it. */
export const getInstalledVersion = (): string => Application.nativeApplicationVersion ?? '';

/** The installed build number (Android's version code, iOS's build), as the store lists it. */
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';

export const getBundleId = (): string => Application.applicationId ?? '';

/**
 * Restarts the script, so the whole start-up runs again. The updates module restarts release
 * builds; it refuses in development, where the developer menu's reload does it instead.
 */
export const restartApp = (): void => {
  Updates.reloadAsync().catch(() => {
    AnalyticsService.logCrashlytics(RESTART_FAILED_LINE);
    DevSettings.reload();
  });
};
