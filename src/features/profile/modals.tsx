import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { PhoneIcon } from '@core/components/icons/PhoneIcon';
import { Box, IconWrap } from '@core/components/layout';
import { config } from '@core/config';
import { navigate, RootRoutes } from '@core/navigation';
import { openUrl } from '@core/services/linking';
import { onLeaveApplicationUxCam } from '@core/services/recording';

export const CHANGE_PHONE_TEXTS = {
  title: 'Call us to change your phone number',
  subtitle: 'For security, we need to verify your contact information.',
  callUs: 'Call us',
} as const;

/** The dialog that asks the user to call support for a new phone number; "Call us" dials. */
export function changePhoneModal(): void {
  onLeaveApplicationUxCam();
  const params: ModalGlobalParams = {
    header: (
      <Box alignCenter marginTop={8} marginBottom={16}>
        <IconWrap size={56} boxShadow="documentIcon" elevation={1}>
          <PhoneIcon />
        </IconWrap>
      </Box>
    ),
    title: CHANGE_PHONE_TEXTS.title,
    subtitle: CHANGE_PHONE_TEXTS.subtitle,
    ctaText: CHANGE_PHONE_TEXTS.callUs,
    onPress: () => openUrl(`tel:${config.generalTel}`),
  };
  navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
}
