import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { navigate, navigationReset } from '@core/navigation/navigationRef';
import { DashboardRoutes, MainRoutes, RootRoutes } from '@core/navigation/routes';

import { EXIT_DIALOG_TEXTS } from './texts';

/**
 * The "Exit application?" alert. "Save & exit" replaces the whole stack with the home tab; with
 * `reloadHome` (the caller's reload of what the home tab shows) it runs that first, without one
 * the home tab is told not to reload.
 */
export function showExitDialog(reloadHome?: () => void): void {
  const params: ModalGlobalParams = {
    alert: true,
    title: EXIT_DIALOG_TEXTS.title,
    subtitle: EXIT_DIALOG_TEXTS.subtitle,
    ctaText: EXIT_DIALOG_TEXTS.saveAndExit,
    onPress: () => {
      reloadHome?.();
      navigationReset(RootRoutes.MAIN, {
        screen: MainRoutes.DASHBOARD,
        params: {
          screen: DashboardRoutes.DASHBOARD,
          params: { preventDashboardAppUpdate: !reloadHome },
        },
      });
    },
  };
  navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
}
