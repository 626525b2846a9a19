import { Linking } from 'react-native';

import { onLeaveApplicationUxCam } from '@core/services/recording';

import type { OpenUrl } from './types';

/**
 * Hands the address to the system when it says it can open it. The recording break is allowed
 * only then, since nothing else takes the user out of the app.
 */
export const openUrl: OpenUrl = (url) => {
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
