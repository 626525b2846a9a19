import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { Logo } from '@core/components/icons';
import { Box } from '@core/components/layout';
import { openUrl } from '@core/services/linking';
import { restartApp } from '@core/services/device';

import { navigationReset } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';

export const FORCED_UPDATE_TEXTS = {
  title: 'Update Available',
  subtitle:
    'For the best experience and access to new features, please update the app by clicking the button below.',
  update: 'Update',
  reload: 'Reload',
} as const;

function ForcedUpdateHeader() {
  return (
    <>
      <Box marginTop={16} />
      <Logo />
      <Box marginTop={16} />
    </>
  );
}

/** Makes the update dialog the only route; "Update" opens the store and leaves it in place. */
export function openForcedUpdateDialog(storeLink: string): void {
  const params: ModalGlobalParams = {
    title: FORCED_UPDATE_TEXTS.title,
    header: <ForcedUpdateHeader />,
    subtitle: FORCED_UPDATE_TEXTS.subtitle,
    ctaText: FORCED_UPDATE_TEXTS.update,
    onPress: () => openUrl(storeLink),
    cancelText: FORCED_UPDATE_TEXTS.reload,
    cancelOnPress: restartApp,
  };
  navigationReset(RootRoutes.MODAL_GLOBAL, dialogParams(params));
}
