import { CommonActions } from '@react-navigation/native';

import { navigationRef, RootRoutes } from '@core/navigation';

import type { AuthRoutes } from './routes';

type AuthRoute = (typeof AuthRoutes)[keyof typeof AuthRoutes];

/**
 * Goes back to the auth modal beneath a dialog and shows `screen` there, going back to it when the
 * auth stack holds it already. A plain navigation would stack a second auth modal over the dialog.
 */
export function openAuthScreen(screen: AuthRoute): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate({
      name: RootRoutes.MODAL_AUTH,
      params: { screen, pop: true },
      pop: true,
    }),
  );
}
