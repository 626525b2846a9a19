/*
 * Requests the verification e-mail on opening, shows the address it went to, and offers to open
 * the mail app, send it again or move on. The variant from the route goes with both e-mail
 * requests and on to the phone step, so the later screens know which flow they belong to. After 15
 * seconds the shortcut takes over a blank space of equal height.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Button } from '@core/components/buttons';
import { Box } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { SnackbarSpace } from '@core/components/snackbar/SnackbarSpace';
import { onApplicationResumeUxCam } from '@core/services/recording';
import { selectUserOkta } from '@core/store/profile/selectors';
import { useRequestDispatch } from '@core/store/requestDispatch';
import { dpToPx } from '@core/theme';

import { AuthCompleteTitle, AuthSubtitle } from '../../components/AuthTexts';
import { CallAssistance } from '@core/components/support/CallAssistance';
import { EnvelopeIcon } from '../../components/EnvelopeIcon';
import { openMailApp } from '../../components/openMailApp';
import { TextLink } from '@core/components/buttons/TextLink';
import { useRecordingBreak } from '../../hooks/useRecordingBreak';
import { MFARoutes } from '../../navigation/routes';
import type { MFAStackParamList, MfaVariant } from '../../navigation/types';
import { selectEmailVerification } from '../../store/selectors';
import { requestEmailVerification, type AuthRootState } from '../../store/slice';
import { Centered } from '../Auth.styles';
import { MFA_TEXTS as T } from '../texts';

/** How long after opening the shortcut past the link appears. */
const ALREADY_VERIFIED_DELAY_MS = 15000;

type Props = StackScreenProps<MFAStackParamList, typeof MFARoutes.EMAIL_VERIFICATION>;

/** The first two-step screen: the verification e-mail is sent on opening; its link leads on. */
export function MFAEmailVerification({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // The resend link hands this an action together with a selector of its loading flag, while the
  // request on opening is dispatched directly.
  const request = useRequestDispatch<AuthRootState>();
  // Opened without parameters, the screen counts as part of the 'trading' flow.
  const variant: MfaVariant = route.params?.variant ?? 'trading';
  // The address shown is the `sub` claim; missing claims and an empty `sub` both fall back to the
  // unknown-address text.
  const claims = useSelector(selectUserOkta);
  // Goes from false to true once and is not set back, so a resend leaves the shortcut in place.
  const [showShortcut, setShowShortcut] = useState(false);
  useRecordingBreak();

  // The variant is a dependency, so a new one while the screen is open sends another e-mail. The
  // request also records the variant in the store, where the phone step finds it when the user
  // arrives by the mailed link.
  useEffect(() => {
    dispatch(requestEmailVerification(variant));
  }, [dispatch, variant]);

  useEffect(() => {
    const timer = setTimeout(() => setShowShortcut(true), ALREADY_VERIFIED_DELAY_MS);
    // Leaving before the 15 seconds are up cancels the timer, so it cannot set state on a closed
    // screen.
    return () => clearTimeout(timer);
  }, []);

  const close = () => {
    // Both ways forward or out, this one and the shortcut, make this call before they navigate.
    onApplicationResumeUxCam();
    // From the flow's first screen the pop passes up to the root stack, which closes the modal.
    navigation.popToTop();
  };

  const alreadyVerified = () => {
    onApplicationResumeUxCam();
    // No source is passed, so the phone step takes this variant rather than the one of the last
    // e-mail.
    navigation.navigate(MFARoutes.PHONE_VALIDATION, { variant });
  };

  return (
    <ModalScreen noPadding label={T.emailTitle} testID="MFAEmailVerification">
      <ModalAppBar onPress={close} />
      <Centered>
        <EnvelopeIcon />
        <Box marginTop={40} />
        <AuthCompleteTitle>{T.emailTitle}</AuthCompleteTitle>
        <AuthSubtitle>{T.emailSubtitle(claims?.sub || T.unknownEmail)}</AuthSubtitle>
      </Centered>
      <Bottom>
        {showShortcut ? (
          <ShortcutSlot>
            <TextLink
              lead={T.alreadyVerifiedLead}
              link={T.alreadyVerifiedLink}
              trail="."
              onPress={alreadyVerified}
              testID="emailAlreadyVerified"
            />
          </ShortcutSlot>
        ) : (
          <ShortcutSpace />
        )}
        <Button text={T.checkInbox} onPress={openMailApp} testID="checkInbox" />
        <Box marginTop={36} />
        <TextLink
          lead={T.resendLead}
          link={T.resendLink}
          onPress={() =>
            request(
              requestEmailVerification(variant),
              (state) => selectEmailVerification(state).loading,
            )
          }
          testID="resendVerificationEmail"
        />
        <Box marginTop={12} />
        <CallAssistance />
        <Box marginTop={12} />
      </Bottom>
      <SnackbarSpace />
    </ModalScreen>
  );
}

const Bottom = styled.View`
  padding: 0 ${dpToPx(20)};
`;

// The line (21) and its gap (16) take the same room as the space before them, so nothing moves.
const ShortcutSlot = styled.View`
  min-height: ${dpToPx(21)};
  margin-bottom: ${dpToPx(16)};
`;

/**
 * 21 + 16 = 37: a change to either number in the slot above has to be carried over here.
 */
const ShortcutSpace = styled.View`
  height: ${dpToPx(37)};
`;
