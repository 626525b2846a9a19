import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { navigate } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';

import type { ShowAlert } from './types';

/**
 * The browser has no system alert (react-native-web's shows nothing), so the global dialog
 * draws one. Each button closes it and then runs its action, as on the phones.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const params: ModalGlobalParams = {
    alert: true,
    title,
    subtitle: message,
    alertButtons: buttons ?? [],
  };
  navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
};

export type { AlertButton, ShowAlert } from './types';
