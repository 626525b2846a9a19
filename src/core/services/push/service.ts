import { recordCall } from '@core/services/diagnostics';

import type { PushService as PushServiceShape } from './types';

const SERVICE = 'push';

export interface PushContact {
  readonly notificationsEnabled: boolean | null;
  readonly namedUser: string | null;
}

/** The dev build's push contact: kept in memory and logged to the diagnostics. */
export function createPushService(): PushServiceShape & { getPushContact(): PushContact } {
  let notificationsEnabled: boolean | null = null;
  let namedUser: string | null = null;

  return {
    setNotificationsEnabled(enabled) {
      recordCall(SERVICE, 'setNotificationsEnabled', enabled);
      notificationsEnabled = enabled;
    },
    setUserId(id) {
      recordCall(SERVICE, 'setUserId', id);
      namedUser = id;
    },
    logout(isSessionExpired) {
      // An expired session keeps its contact, so pushes still reach the user who logs in again.
      if (isSessionExpired) return;
      recordCall(SERVICE, 'resetContact');
      namedUser = null;
    },
    getPushContact() {
      return { notificationsEnabled, namedUser };
    },
  };
}
