import { navigate, RootRoutes } from '@core/navigation';

import type { AuthStackParamList } from './types';

/** The auth screens that open without parameters. */
export type ParamlessAuthRoute = {
  [Route in keyof AuthStackParamList]: undefined extends AuthStackParamList[Route] ? Route : never;
}[keyof AuthStackParamList];

/**
 * Shows `screen` in the auth modal, going back to the modal beneath a dialog (and to the screen
 * when the auth stack holds it already) instead of stacking a second auth modal over the dialog.
 */
export function openAuthScreen(screen: ParamlessAuthRoute): void {
  navigate(RootRoutes.MODAL_AUTH, { screen, pop: true });
}
