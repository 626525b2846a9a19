import { useEffect } from 'react';

import { pushNotifications } from '@core/services/pushNotifications';

import { PUSH_PERMISSION_DELAY_MS } from './texts';

/** Asks for push permission once, shortly after the screen opens; leaving first asks nothing. */
export function usePushPermissionAsk(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      // The answer changes nothing on the screen, and a failure is as good as a no.
      pushNotifications.requestUserPermission().catch(() => undefined);
    }, PUSH_PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
