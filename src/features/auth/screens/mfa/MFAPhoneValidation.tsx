/*
 * Shows the application's phone number in masked form and leads on to the code screen. Opening it
 * reloads the lead, and while that load is marked as running a spinner replaces the content,
 * Continue included. Continue passes on the variant of the flow, taken from the route or, after
 * the mailed link, from the last e-mail request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { openDialog } from '@core/components/global/offeredDialogs';
import { Box, Loader, Scroll } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { SnackbarSpace } from '@core/components/snackbar/SnackbarSpace';
import { EMAIL_DEEPLINK } from '@core/navigation';
import {
  DashboardDispatchType,
  requestGetLead,
  selectPhones,
  useDashboardSelectors,
} from '@domain/session';

import { AuthSubtitle, AuthTitle } from '../../components/AuthTexts';
import { CallAssistance } from '@core/components/support/CallAssistance';
import { MaskedPhone } from '../../components/MaskedPhone';
import { maskForPhoneStep } from '../../components/phoneMask';
import { MFARoutes } from '../../navigation/routes';
import type { MFAStackParamList } from '../../navigation/types';
import { selectEmailVerification } from '../../store/selectors';
import { Centered, Content, Footer } from '../Auth.styles';
import { MFA_TEXTS as T } from '../texts';

type Props = StackScreenProps<MFAStackParamList, typeof MFARoutes.PHONE_VALIDATION>;

/**
 * The second two-step screen, reached by the mailed link or the e-mail screen's shortcut. The lead
 * is reloaded on opening, which sends the user back while the e-mail is not verified.
 */
export function MFAPhoneValidation({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { phone } = useSelector(selectPhones);
  // The e-mail record keeps the variant after the reply has come in, so it can still be read here.
  const { variant: lastEmailVariant } = useSelector(selectEmailVerification);
  const { loading } = useDashboardSelectors(DashboardDispatchType.GET_LEAD);
  // Parameters may be missing altogether; the variant is then undefined, and the code screen's
  // dialog leads to the dashboard.
  const { variant, source } = route.params ?? {};

  useEffect(() => {
    // Nothing here looks at the result: the way back for an unverified e-mail belongs to the
    // handling of this lead request, which the variant marks.
    dispatch(requestGetLead({ variant: 'emailVerification' }));
  }, [dispatch]);

  const next = () => {
    // The mailed link carries no variant; the flow that asked for the e-mail last is the one.
    const nextVariant = source === EMAIL_DEEPLINK ? lastEmailVariant : variant;
    // After a 'profile' e-mail, the mailed link gives source EMAIL_DEEPLINK and so 'profile' here,
    // which later returns the user to the Profile tab. Coming from the shortcut, the source is
    // unset and the route's own variant is passed.
    navigation.navigate(MFARoutes.OTP_VERIFICATION, { variant: nextVariant });
  };

  // Both branches keep the same label, testID and back button, so the user can leave during the
  // load.
  if (loading) {
    return (
      <ModalScreen noPadding label={T.phoneTitle} testID="MFAPhoneValidation">
        <ModalAppBar showBack />
        <Centered>
          <Loader size="large" />
        </Centered>
      </ModalScreen>
    );
  }

  return (
    <ModalScreen noPadding label={T.phoneTitle} testID="MFAPhoneValidation">
      <ModalAppBar showBack />
      <Scroll growContainer>
        <Content>
          <AuthTitle>{T.phoneTitle}</AuthTitle>
          <AuthSubtitle>{T.phoneSubtitle}</AuthSubtitle>
          <MaskedPhone testID="maskedPhone">{maskForPhoneStep(phone)}</MaskedPhone>
          <Button
            text={T.changeNumber}
            transparent
            onPress={() => openDialog('changePhone')}
            testID="changeNumber"
          />
        </Content>
      </Scroll>
      <Footer>
        <Button text={T.continue} onPress={next} testID="phoneValidationContinue" />
        <Box marginTop={24} />
        <CallAssistance />
      </Footer>
      <SnackbarSpace />
    </ModalScreen>
  );
}
