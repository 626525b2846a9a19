/*
 * Requests an SMS code for the user's number and confirms the digits typed in. The reply to the
 * code request leaves an id in the store, and a filled code is sent together with that id. Once
 * the confirmation comes back with the confirmed status, the flow is replaced by a success dialog
 * whose button leads to a place chosen by the route's variant. The screen is gone by then, so the
 * dialog works with the dispatch, store and theme handed to it.
 */
import { selectPhones } from '@domain/session';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { openDialog } from '@core/components/global/offeredDialogs';
import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { Box, Scroll } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { OTPInput } from '@core/components/masked';
import { isNewFunnelEnabled } from '@core/config/flags';
import { MainRoutes, navigationReset, RootRoutes } from '@core/navigation';
import { onApplicationResumeUxCam } from '@core/services/recording';
import { selectMFAInfo } from '@core/store/profile/selectors';
import { setMfaEnabled, type ProfileRootState } from '@core/store/profile/slice';
import type { AppDispatch } from '@core/store/types';
import { useTheme } from '@core/theme';

import { AuthSubtitle, AuthTitle } from '../../components/AuthTexts';
import { CallAssistance } from '@core/components/support/CallAssistance';
import { EditPhoneNumber } from '../../components/EditPhoneNumber';
import { maskForCodeScreen, phoneForCode } from '../../components/phoneMask';
import { AuthPicture } from '../../components/pictures';
import { useOnUpdate } from '../../hooks/useOnUpdate';
import { useRecordingBreak } from '../../hooks/useRecordingBreak';
import type { MfaRouteParams, MfaVariant } from '../../navigation/types';
import {
  selectConfirmPhoneVerification,
  selectPhoneVerification,
  selectSignupInformation,
} from '../../store/selectors';
import {
  authActions,
  AuthDispatchType,
  requestConfirmPhoneVerification,
  requestEmailVerification,
  requestPhoneVerification,
} from '../../store/slice';
import { CODE_CONFIRMED_STATUS } from '../../types';
import { Content } from '../Auth.styles';
import { MFA_TEXTS as T } from '../texts';

/** The pause between the sixth digit and the confirmation request. */
const CONFIRM_DELAY_MS = 350;

/**
 * The code screen of the two-step flow and of the sign-up: an SMS code goes to the user's phone
 * on opening, and six digits confirm it.
 */
export function MFAOtpValidation() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, MfaRouteParams | undefined>>>();
  // The store itself is needed, not a selected value, because the dialog reads the profile when
  // its button is pressed, after this component has gone.
  const store = useStore<ProfileRootState>();
  const { isDarkMode } = useTheme();
  const variant = route.params?.variant;
  const isSignup = variant === 'signup';

  const { phone: applicationPhone } = useSelector(selectPhones);
  const { phoneNumber: signupPhone } = useSelector(selectSignupInformation);
  const { isPhoneVerified } = useSelector(selectMFAInfo);
  const verification = useSelector(selectPhoneVerification);
  const confirmation = useSelector(selectConfirmPhoneVerification);
  // An empty string means no number is known; it stops the code request and hides the edit offer.
  const phone = phoneForCode(applicationPhone, signupPhone);
  useRecordingBreak();

  // Without a known number there is nothing to send a code to; the screen offers the call instead.
  const requestCode = useCallback(() => {
    // The resend button runs this same function, so it too does nothing without a number.
    if (phone) dispatch(requestPhoneVerification({ phone }));
  }, [dispatch, phone]);
  // The function changes identity only with `dispatch` or `phone`. A number that arrives late or
  // is edited, say from '' to '5550002222', therefore sends a code by itself, while other redraws
  // send nothing.
  useEffect(requestCode, [requestCode]);

  // The hardware back button does nothing here, in every variant.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the navigator does not go back. The listener
      // is removed on blur, which leaves the button working on other screens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // After sign-up the only way on is the code: the auth modal may not be swiped away.
  useLayoutEffect(() => {
    // The swipe belongs to the modal around this stack, so the option is set on the parent
    // navigator; without a parent nothing happens.
    if (isSignup) navigation.getParent()?.setOptions({ gestureEnabled: false });
  }, [isSignup, navigation]);

  const codeFilled = (code: string) => {
    // No answer to the code request yet (or a resend under way): nothing to confirm against.
    const id = verification.content?.id;
    if (id === undefined) return;
    // The id was read before the pause, so the code is confirmed against the request that was
    // answered when the last digit went in, even if a resend starts within these 350 ms.
    setTimeout(() => dispatch(requestConfirmPhoneVerification({ code, id })), CONFIRM_DELAY_MS);
  };

  useOnUpdate(confirmation, ({ loading, content, error }) => {
    // A cleared record has null content, so its status is undefined and stops here; this is why
    // the clear below cannot open the dialog a second time.
    if (loading || error !== null || content?.status !== CODE_CONFIRMED_STATUS) return;
    onApplicationResumeUxCam();
    navigationReset(
      RootRoutes.MODAL_GLOBAL,
      dialogParams(verifiedDialog(variant, dispatch, store, isDarkMode)),
    );
    // Removes the stored success, so a later visit to this screen does not start with an old
    // confirmation.
    dispatch(authActions.clear({ type: AuthDispatchType.CONFIRM_PHONE_VERIFICATION }));
  });

  // The edit link needs all four conditions; for instance, a 'trading' user sees the call line
  // even with the flag on and an unverified number.
  const offerEdit = isNewFunnelEnabled() && isSignup && !isPhoneVerified && phone !== '';
  return (
    <ModalScreen noPadding label={T.codeTitle} testID="MFAOtpValidation">
      {isSignup ? <ModalAppBar hideBackNavigation /> : <ModalAppBar showBack />}
      <Scroll growContainer>
        <Content>
          <AuthTitle>{T.codeTitle}</AuthTitle>
          <AuthSubtitle testID="codeSubtitle">
            {T.codeSubtitle(maskForCodeScreen(phone))}
          </AuthSubtitle>
          <OTPInput
            variant="verification"
            handleCodeFilled={codeFilled}
            handleCodeResend={requestCode}
            loading={confirmation.loading}
            error={confirmation.error ?? undefined}
          />
          <Box marginTop={32} />
          {offerEdit && variant ? <EditPhoneNumber variant={variant} /> : <CallAssistance />}
        </Content>
      </Scroll>
    </ModalScreen>
  );
}

/** The dialog that replaces the whole flow once the code is confirmed. */
function verifiedDialog(
  variant: MfaVariant | undefined,
  dispatch: AppDispatch,
  store: { getState(): ProfileRootState },
  isDarkMode: boolean,
): ModalGlobalParams {
  const toDashboard = () => navigationReset(RootRoutes.MAIN, { screen: MainRoutes.DASHBOARD });
  // Marks two-step as enabled in the store first, then leaves by the route that fits the variant.
  const onContinue = () => {
    dispatch(setMfaEnabled(true));
    switch (variant) {
      case 'signup':
        // Sign-up comes straight to the code screen without passing the e-mail step, so its
        // verification e-mail is requested here.
        dispatch(requestEmailVerification('signup'));
        navigationReset(RootRoutes.MODAL_APPLICATION);
        return;
      case 'trading':
        // The flag is read at the press, so a profile that changed while the dialog was open still
        // counts.
        openDialog('continueToTrading', store.getState().profile.selfTradingEnabled, isDarkMode);
        return;
      case 'profile':
        // The flow's screens are gone; the Profile tab is where it was opened.
        navigationReset(RootRoutes.MAIN, { screen: MainRoutes.PROFILE });
        return;
      default:
        // A flow opened without a variant ends here, at the same place as the cancel button.
        toDashboard();
    }
  };
  return {
    header: (
      <Box alignCenter>
        <AuthPicture name="phoneVerify" isDarkMode={isDarkMode} />
      </Box>
    ),
    title: T.verifiedTitle,
    ctaText: T.verifiedContinue,
    onPress: onContinue,
    cancelText: T.goToDashboard,
    cancelOnPress: toDashboard,
  };
}
