/*
 * Takes the login address and finds out whether an account has it. The address is kept in the
 * store's login information: edits of the field are dispatched there, and the form's initial
 * value, the look-up and the dialog text read it back. The button and the keyboard's return key
 * share one submit function, which starts the look-up; the answer then opens a dialog leading to
 * sign-up or moves on to the password step. On arrival the screen also clears the login entry and
 * starts a biometric attempt.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SubmitButton } from '@core/components/form';
import { ModalAppBar } from '@core/components/modal';
import { navigationReset, RootRoutes } from '@core/navigation';
import { onApplicationResumeUxCam } from '@core/services/recording';
import { useTheme } from '@core/theme';

import { showAccountDialog } from '../components/accountDialog';
import { EmailField } from '../components/EmailField';
import { biometricLoginOnArrival } from '../hooks/biometricLoginOnArrival';
import { useEmailLookup } from '../hooks/useEmailLookup';
import { useRecordingBreak } from '../hooks/useRecordingBreak';
import { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { AuthSchemas } from '../schemas';
import { selectLoginInformation, useSelectors } from '../store/selectors';
import { authActions, AuthDispatchType, setLoginInformation } from '../store/slice';

import { AuthFormStep } from './AuthFormStep';
import { LOGIN_TEXTS as T } from './texts';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.LOGIN_EMAIL>;

/** The first login step: the e-mail address, looked up before the password is asked for. */
export function LoginEmail({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { isDarkMode } = useTheme();
  const { email } = useSelector(selectLoginInformation);
  const { loading: lookingUp } = useSelectors(AuthDispatchType.USER_LOCATE);
  const { loading: biometricLoading } = useSelectors(AuthDispatchType.BIOMETRICS_LOGIN);
  const preventBackOnClose = route.params?.preventBackOnClose;
  useRecordingBreak();

  // An answer that is neither of the two tested here leaves the user on this step with no dialog.
  const lookUp = useEmailLookup(email, (answer) => {
    if (answer === 'noAccount')
      showAccountDialog({
        picture: 'userNotFound',
        isDarkMode,
        title: T.noAccountTitle,
        subtitle: T.noAccountSubtitle(email),
        ctaText: T.createAccount,
        opens: AuthRoutes.SIGNUP_EMAIL,
      });
    // Any reply the backend refused means the account exists.
    if (answer === 'accountExists') navigation.navigate(AuthRoutes.LOGIN_PASSWORD);
  });

  // Runs on mount, as the store's dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(authActions.clear({ type: AuthDispatchType.LOGIN }));
    // Not cancelled when the screen closes: a passed prompt still logs the user in.
    void biometricLoginOnArrival(dispatch);
  }, [dispatch]);

  // Route parameters are optional: without them the flag is undefined and the screen goes back.
  // With the flag set, the navigation state is reset to the main route instead.
  const close = () => {
    if (preventBackOnClose) navigationReset(RootRoutes.MAIN);
    else navigation.goBack();
  };

  // Takes no form values, because the look-up works on the address from the store. The result is
  // returned so that the form's handleSubmit, which awaits its callback, stays pending with it.
  const submit = () => {
    Keyboard.dismiss();
    onApplicationResumeUxCam();
    return lookUp();
  };

  // Either request alone turns the button off, so it cannot start a look-up while a biometric
  // login is running.
  const busy = lookingUp || biometricLoading;
  return (
    <AuthFormStep
      title={T.emailTitle}
      subtitle={T.emailSubtitle}
      testID="LoginEmail"
      appBar={<ModalAppBar onPress={close} />}
      schema={AuthSchemas.LoginEmail}
      initialValues={{ email }}
      footer={
        <SubmitButton
          text={T.continue}
          onSubmit={submit}
          loading={busy}
          disabled={busy}
          testID="loginEmailContinue"
        />
      }
    >
      {({ handleSubmit }) => (
        <EmailField
          testID="loginEmailInput"
          onChange={(_name, value) => dispatch(setLoginInformation({ type: 'email', value }))}
          onSubmitEditing={handleSubmit(submit)}
        />
      )}
    </AuthFormStep>
  );
}
