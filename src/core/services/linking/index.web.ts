import { Linking } from 'react-native';

import { recordCall } from '@core/services/diagnostics';
import { onLeaveApplicationUxCam } from '@core/services/recording';

import type { OpenUrl } from './types';

/**
 * The browser hands the address to a new window. Every address is recorded in the diagnostics
 * log first, so browser tests can see a "tel:" that headless Chromium cannot dial.
 */
export const openUrl: OpenUrl = (url) => {
  recordCall('linking', 'openUrl', url);
  void (async () => {
    try {
      if (!(await Linking.canOpenURL(url))) return;
      onLeaveApplicationUxCam();
      await Linking.openURL(url);
    } catch {
      // Callers are not told; an address that fails to open simply opens nothing.
    }
  })();
};

export type { OpenUrl } from './types';
