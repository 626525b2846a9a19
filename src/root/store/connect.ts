import { setSessionEndedHandler } from '@core/http/sessionEnded';
import { attachStore } from '@core/store/storeRef';
import { expiredSessionLogout } from '@features/auth/start';

import type { AppStore } from './createStore';

/**
 * Hands `store` to the kit, which never imports the root: the kit's own pieces dispatch to it,
 * and a session that the backend ends is logged out there.
 */
export function connectStore(store: AppStore): void {
  attachStore(store);
  setSessionEndedHandler(() => store.dispatch(expiredSessionLogout()));
}
