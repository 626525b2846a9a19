import type { WriteGate } from '@core/store/persistence/writeGate';
import { selectUserOkta } from '@core/store/profile/selectors';

import type { AppStore } from './createStore';

/**
 * For a tab that starts without tokens over a stored session: what is stored may be another
 * tab's live session (the tokens live per tab), so this tab's writes are held back until it signs
 * in itself, and its visitor state never replaces the stored user.
 */
export function holdWritesUntilSignIn(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  writes: WriteGate,
): void {
  writes.hold();
  const stop = store.subscribe(() => {
    if (!selectUserOkta(store.getState())) return;
    stop();
    void writes.release();
  });
}
