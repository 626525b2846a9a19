/*
 * Shows the panel that ReviewOrderMFA opens in its second sheet, where the one action hands a
 * phone link to openUrl. It keeps no state and dispatches nothing, so the SMS code request behind
 * it is untouched.
 */
import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { Box, IconWrap } from '@core/components/layout';
import { config } from '@core/config';
import { openUrl } from '@core/services/linking';
import { PhoneIcon } from '@core/components/icons/PhoneIcon';

import { Content, Heading, Subtitle } from './ReviewOrderMFA.styles';
import { MFA_TEXTS } from './texts';

/** Tells a user whose number is wrong to call support. */
export function ChangePhoneMFA() {
  // The number comes from config.generalTel and is placed unchanged after the "tel:" scheme.
  return (
    <Content testID="change-phone">
      <IconWrap size={56} boxShadow="documentIcon" elevation={1}>
        <PhoneIcon />
      </IconWrap>
      <Heading {...headingProps(2)}>{MFA_TEXTS.changeTitle}</Heading>
      <Subtitle>{MFA_TEXTS.changeSubtitle}</Subtitle>
      <Box marginTop={16}>
        <Button text={MFA_TEXTS.callUs} onPress={() => openUrl(`tel:${config.generalTel}`)} />
      </Box>
    </Content>
  );
}
