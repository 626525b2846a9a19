import type { ReactNode } from 'react';

import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { IdIcon } from '@core/components/icons';
import { PhoneIcon } from '@core/components/icons/PhoneIcon';
import { Box, IconWrap } from '@core/components/layout';
import { config } from '@core/config';
import { navigate, navigationRef, RootRoutes } from '@core/navigation';
import { openUrl } from '@core/services/linking';
import { onLeaveApplicationUxCam } from '@core/services/recording';
import type { AppDispatch } from '@core/store/types';
import { requestLogout } from '@domain/session/logout';

import { BeneficiariesIcon, CloseAccountIcon, ProfileIcon } from './components/icons/MenuIcons';
import { PROFILE_TEXTS as T } from './texts';

interface CallUsDialog {
  title: string;
  warningSubtitle?: string;
  subtitle: string;
  glyph: ReactNode;
}

/**
 * Opens a dialog that asks the user to call support for a change the app does not make itself;
 * "Call us" hands the support number to the dialler and leaves the dialog open.
 */
function openCallUsDialog({ title, warningSubtitle, subtitle, glyph }: CallUsDialog): void {
  onLeaveApplicationUxCam();
  const params: ModalGlobalParams = {
    header: (
      <Box alignCenter marginTop={8} marginBottom={16}>
        <IconWrap size={56} boxShadow="documentIcon" elevation={1}>
          {glyph}
        </IconWrap>
      </Box>
    ),
    title,
    warningSubtitle,
    subtitle,
    ctaText: T.callUs,
    onPress: () => openUrl(`tel:${config.generalTel}`),
  };
  navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
}

/** The dialog that asks the user to call support for a new phone number; "Call us" dials. */
export const changePhoneModal = (): void =>
  openCallUsDialog({ title: T.changePhoneTitle, subtitle: T.verifyContact, glyph: <PhoneIcon /> });

export const changeBeneficiaries = (): void =>
  openCallUsDialog({
    title: T.changeBeneficiariesTitle,
    subtitle: T.verifyContact,
    glyph: <BeneficiariesIcon size={24} />,
  });

export const changeAccountInformation = (): void =>
  openCallUsDialog({
    title: T.changeAccountTitle,
    subtitle: T.verifyContact,
    glyph: <ProfileIcon size={32} />,
  });

export const changeIdInformation = (): void =>
  openCallUsDialog({
    title: T.changeIdTitle,
    subtitle: T.verifyContact,
    glyph: <IdIcon size={28} />,
  });

export const closeAccountModal = (): void =>
  openCallUsDialog({
    title: T.closeAccountTitle,
    warningSubtitle: T.cannotBeReversed,
    subtitle: T.verifyIdentity,
    glyph: <CloseAccountIcon forModal />,
  });

/** "Logout" is a user's own logout; the reset of the navigation that follows removes the dialog. */
export function showLogoutConfirmation(dispatch: AppDispatch): void {
  const params: ModalGlobalParams = {
    alert: true,
    subtitleMedium: true,
    subtitle: T.logoutQuestion,
    ctaText: T.cancel,
    onPress: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    cancelText: T.logout,
    cancelOnPress: () => dispatch(requestLogout()),
  };
  navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
}
