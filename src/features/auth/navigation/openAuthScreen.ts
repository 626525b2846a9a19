import { navigate, RootRoutes } from '@core/navigation';

import type { AuthRoutes } from './routes';

type AuthRoute = (typeof AuthRoutes)[keyof typeof AuthRoutes];

/**
 * Shows `screen` in the auth modal, going back to the modal beneath a dialog (and to the screen
 * when the auth stack holds it already) instead of stacking a second auth modal over the dialog.
 */
export function openAuthScreen(screen: AuthRoute): void {
  navigate(RootRoutes.MODAL_AUTH, { screen, pop: true });
}
