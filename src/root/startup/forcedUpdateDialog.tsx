/*
 * Builds the forced-update dialog as route parameters for the global modal: fixed texts, a logo
 * header and one handler per button. Building them opens and restarts nothing; that waits for a
 * press.
 */
import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { Logo } from '@core/components/icons';
import { Box } from '@core/components/layout';
import { openUrl } from '@core/services/linking';
import { restartApp } from '@core/services/device';

const FORCED_UPDATE_TEXTS = {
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

/** The update dialog's route parameters; "Update" opens the store and leaves the dialog in place. */
export function forcedUpdateDialogParams(storeLink: string) {
  const params: ModalGlobalParams = {
    title: FORCED_UPDATE_TEXTS.title,
    header: <ForcedUpdateHeader />,
    subtitle: FORCED_UPDATE_TEXTS.subtitle,
    ctaText: FORCED_UPDATE_TEXTS.update,
    // The arrow function delays opening until the press. The address is fixed by then, so the
    // caller must choose one the device can open beforehand.
    onPress: () => openUrl(storeLink),
    cancelText: FORCED_UPDATE_TEXTS.reload,
    cancelOnPress: restartApp,
  };
  return dialogParams(params);
}
