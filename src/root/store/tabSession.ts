import type { WriteGate } from '@core/store/persistence/writeGate';
import { selectUserOkta } from '@core/store/profile/selectors';
import { profileSliceEntry } from '@core/store/profile/slice';

import type { AppStore } from './createStore';
import { onOtherTabWrite } from './otherTabs';

/**
 * For a tab without a session of its own over a stored one (found at start, or stored later by
 * another tab): what is stored may be another tab's live session (the tokens live per tab), so
 * this tab's writes are held back until it signs in itself, and its visitor state never replaces
 * the stored user.
 */
export function holdWritesUntilSignIn(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  writes: WriteGate,
): void {
  if (writes.held) return;
  writes.hold();
  const stop = store.subscribe(() => {
    if (!selectUserOkta(store.getState())) return;
    stop();
    void writes.release();
  });
}

/** Holds a visitor tab's writes as soon as another tab stores its session (its profile slice). */
export function holdWritesWhenAnotherTabSignsIn(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  writes: WriteGate,
): () => void {
  return onOtherTabWrite(profileSliceEntry.name, () => {
    if (!selectUserOkta(store.getState())) holdWritesUntilSignIn(store, writes);
  });
}
