import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { Box } from '@core/components/layout';
import { navigate, RootRoutes } from '@core/navigation';

import { openAuthScreen, type ParamlessAuthRoute } from '../navigation/openAuthScreen';
import { AuthPicture, type AuthPictureName } from './pictures';

interface AccountDialog {
  picture: AuthPictureName;
  isDarkMode: boolean;
  title: string;
  subtitle: string;
  ctaText: string;
  /** The auth screen the call to action opens, back in the auth modal beneath the dialog. */
  opens: ParamlessAuthRoute;
}

/** The dialog the e-mail look-up answers with when the account is not what the flow expected. */
export function showAccountDialog({
  picture,
  isDarkMode,
  title,
  subtitle,
  ctaText,
  opens,
}: AccountDialog): void {
  const params: ModalGlobalParams = {
    header: (
      <Box alignCenter>
        <AuthPicture name={picture} isDarkMode={isDarkMode} />
      </Box>
    ),
    title,
    subtitle,
    ctaText,
    onPress: () => openAuthScreen(opens),
  };
  navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
}
