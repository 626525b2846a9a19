import type { ModalGlobalParams } from '@core/components/global/types';
import { navigate, navigationReset } from '@core/navigation/navigationRef';
import { DashboardRoutes, MainRoutes, RootRoutes } from '@core/navigation/routes';
import type { AppDispatch } from '@root/store';
import { requestGetLead } from '@features/dashboard/store/slice';

import { EXIT_DIALOG_TEXTS } from './texts';

/**
 * The "Exit application?" alert. "Save & exit" replaces the whole stack with the home tab; with a
 * dispatch it first reloads the lead, without one the home tab is told not to reload.
 */
export function showExitDialog(dispatch?: AppDispatch): void {
  const params: ModalGlobalParams = {
    alert: true,
    title: EXIT_DIALOG_TEXTS.title,
    subtitle: EXIT_DIALOG_TEXTS.subtitle,
    ctaText: EXIT_DIALOG_TEXTS.saveAndExit,
    onPress: () => {
      if (dispatch) dispatch(requestGetLead());
      navigationReset(RootRoutes.MAIN, {
        screen: MainRoutes.DASHBOARD,
        params: {
          screen: DashboardRoutes.DASHBOARD,
          params: { preventDashboardAppUpdate: !dispatch },
        },
      });
    },
  };
  navigate(RootRoutes.MODAL_GLOBAL, params);
}
