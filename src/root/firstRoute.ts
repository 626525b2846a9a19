import type { Persistor } from 'redux-persist';

import { chooseFirstRoute, type FirstRoute } from './startup/loadOnboarding';
import { persistor } from './store';

/** Resolves once the stored state is back in the store. */
export function whenRestored(restoring: Persistor): Promise<void> {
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

let pending: Promise<FirstRoute> | undefined;

/** The first-route decision, started once when asked first and made once the state is restored. */
export function firstRoute(): Promise<FirstRoute> {
  pending ??= whenRestored(persistor).then(chooseFirstRoute);
  return pending;
}
