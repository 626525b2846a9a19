import { AuthRoutes, navigate, RootRoutes } from '@core/navigation';
import { dispatchToStore } from '@core/store/storeRef';

import { clearLoginInformation, clearSignupInformation } from './store/slice';

/** Opens login or sign-up with its stored form emptied first: a start from nothing. */
export function openFreshAuth(screen: 'login' | 'signup'): void {
  if (screen === 'login') {
    dispatchToStore(clearLoginInformation());
    navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.LOGIN_EMAIL });
  } else {
    dispatchToStore(clearSignupInformation());
    navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.SIGNUP_EMAIL });
  }
}
