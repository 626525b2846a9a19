/*
 * Stands in for the push service in tests: each call is recorded first, then applied to the state
 * on `pushFake`, where a test can read it.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { PushService as PushServiceShape } from './types';

/** Recording stand-in; `resets` counts contact resets, the effect a logout may have. */
export const pushFake = {
  ...createCallRecorder<keyof PushServiceShape>(),
  notificationsEnabled: null as boolean | null,
  namedUser: null as string | null,
  resets: 0,
  clear() {
    this.reset();
    this.notificationsEnabled = null;
    this.namedUser = null;
    this.resets = 0;
  },
};

export const PushService: PushServiceShape = {
  setNotificationsEnabled(enabled) {
    pushFake.record('setNotificationsEnabled', enabled);
    pushFake.notificationsEnabled = enabled;
  },
  setUserId(id) {
    pushFake.record('setUserId', id);
    pushFake.namedUser = id;
  },
  logout(isSessionExpired) {
    pushFake.record('logout', isSessionExpired);
    // An expired session leaves the name and `resets` untouched, though the call itself is already
    // recorded. Only the user's own logout clears the name and counts.
    if (isSessionExpired) return;
    pushFake.namedUser = null;
    pushFake.resets += 1;
  },
};
