import type { Persistor } from 'redux-persist';

import { endSessionWithoutTokens } from '@features/auth/start';

import { chooseFirstRoute, type FirstRoute } from './startup/loadOnboarding';
import { persistor, store, storedWrites } from './store';
import { APP_SLICE_RESETS } from './store/slices';
import { holdWritesUntilSignIn, holdWritesWhenAnotherTabSignsIn } from './store/tabSession';

/** Resolves once the stored state is back in the store. */
function whenRestored(restoring: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!restoring.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = restoring.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

let restored: Promise<void> | undefined;
let pending: Promise<FirstRoute> | undefined;

/**
 * Resolves once the stored state is back and a restored user whose tokens are gone has been
 * logged out in this tab only (the stored session stays); started once, when asked first.
 */
export function sessionRestored(): Promise<void> {
  restored ??= whenRestored(persistor)
    .then(() =>
      endSessionWithoutTokens(store, APP_SLICE_RESETS, () =>
        holdWritesUntilSignIn(store, storedWrites),
      ),
    )
    .then(() => {
      holdWritesWhenAnotherTabSignsIn(store, storedWrites);
    });
  return restored;
}

/** The first-route decision, started once when asked first, made on the restored session. */
export function firstRoute(): Promise<FirstRoute> {
  pending ??= sessionRestored().then(chooseFirstRoute);
  return pending;
}
