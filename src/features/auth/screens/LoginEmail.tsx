import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SubmitButton } from '@core/components/form';
import { ModalAppBar } from '@core/components/modal';
import { navigationReset, RootRoutes } from '@core/navigation';
import { onApplicationResumeUxCam } from '@core/services/recording';
import { useRequestDispatch } from '@core/store/requestDispatch';
import { useTheme } from '@core/theme';

import { showAccountDialog } from '../components/accountDialog';
import { EmailField } from '../components/EmailField';
import { biometricLoginOnArrival } from '../hooks/biometricLoginOnArrival';
import { useOnUpdate } from '../hooks/useOnUpdate';
import { useRecordingBreak } from '../hooks/useRecordingBreak';
import { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { AuthSchemas } from '../schemas';
import {
  selectLoading,
  selectLoginInformation,
  selectUserLocateOutcome,
  useSelectors,
} from '../store/selectors';
import {
  authActions,
  AuthDispatchType,
  requestUserLocate,
  setLoginInformation,
  type AuthRootState,
} from '../store/slice';

import { AuthFormStep } from './AuthFormStep';
import { LOGIN_TEXTS as T } from './texts';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.LOGIN_EMAIL>;

/** The first login step: the e-mail address, looked up before the password is asked for. */
export function LoginEmail({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const request = useRequestDispatch<AuthRootState>();
  const { isDarkMode } = useTheme();
  const { email } = useSelector(selectLoginInformation);
  const { loading: lookingUp } = useSelectors(AuthDispatchType.USER_LOCATE);
  const { loading: biometricLoading } = useSelectors(AuthDispatchType.BIOMETRICS_LOGIN);
  const outcome = useSelector(selectUserLocateOutcome);
  const preventBackOnClose = route.params?.preventBackOnClose;
  useRecordingBreak();

  useEffect(() => {
    dispatch(authActions.clear({ type: AuthDispatchType.LOGIN }));
    dispatch(authActions.clear({ type: AuthDispatchType.USER_LOCATE }));
    // Not cancelled when the screen closes: a passed prompt still logs the user in.
    void biometricLoginOnArrival(dispatch);
  }, [dispatch]);

  useOnUpdate(outcome, (next) => {
    if (next === null || next === 'other') return;
    if (next === 'noAccount')
      showAccountDialog({
        picture: 'userNotFound',
        isDarkMode,
        title: T.noAccountTitle,
        subtitle: T.noAccountSubtitle(email),
        ctaText: T.createAccount,
        opens: AuthRoutes.SIGNUP_EMAIL,
      });
    // Any reply the backend refused means the account exists. Without any reply nothing is known:
    // the failure's message has been shown and the user stays to try again.
    if (next === 'accountExists') navigation.navigate(AuthRoutes.LOGIN_PASSWORD);
    dispatch(authActions.clear({ type: AuthDispatchType.USER_LOCATE }));
  });

  const close = () => {
    if (preventBackOnClose) navigationReset(RootRoutes.MAIN);
    else navigation.goBack();
  };

  const submit = () => {
    Keyboard.dismiss();
    onApplicationResumeUxCam();
    return request(requestUserLocate({ email }), (state) =>
      selectLoading(state, AuthDispatchType.USER_LOCATE),
    );
  };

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
