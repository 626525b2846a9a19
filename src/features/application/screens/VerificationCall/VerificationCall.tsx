/*
 * Draws the screen that sends the user on to identity verification, with one button that navigates
 * to the ID step. Mounting it also starts the delayed request for push permission, which runs
 * apart from what is drawn. The screen keeps no state of its own and takes its wording from the
 * text table.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { headingProps } from '@core/components/a11y';
import { IconWrap, Scroll, Screen, Title } from '@core/components/layout';

import { TopBar } from '../../components/TopBar';
import { ApplicationRoutes } from '../../navigation/routes';
import type { ApplicationStackParamList } from '../../navigation/types';

import { CTAButton } from './CTAButton';
import { ExclamationIcon } from './ExclamationIcon';
import { VERIFICATION_CALL_TEXTS as T } from './texts';
import { usePushPermissionAsk } from './usePushPermissionAsk';
import { Column, ExclamationText, Paragraph, Space, Stretch } from './VerificationCall.styles';

/** After the submission: identity verification is the last step before money can move. */
export function VerificationCall() {
  const navigation = useNavigation<NavigationProp<ApplicationStackParamList>>();
  // The timer is cleared on unmount, not on loss of focus, so a screen that stays mounted beneath
  // the next one still asks.
  usePushPermissionAsk();
  return (
    <Screen noPadding testID="verification-call">
      <TopBar doThisLater />
      <Scroll>
        <Column>
          <IconWrap size={72} boxShadow="exclamationIcon" elevation={4}>
            <ExclamationIcon />
          </IconWrap>
          <ExclamationText>{T.importantFinalStep}</ExclamationText>
          <Title {...headingProps(1)}>{T.title}</Title>
          <Paragraph>{T.paragraph}</Paragraph>
          <Space $height={21} />
          <Stretch>
            <CTAButton
              text={T.continueWithId}
              onPress={() => navigation.navigate(ApplicationRoutes.VERIFY_ID)}
            />
          </Stretch>
          <Space $height={20} />
        </Column>
      </Scroll>
    </Screen>
  );
}
