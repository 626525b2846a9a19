/*
 * Takes the password for the address entered in the step before and requests the login with both.
 * They come from the store's login information, where this form writes only the password. The
 * button and the keyboard's return key run the same submit function, while the loading flag of the
 * login request drives the button. The only navigation started here is the link to the password
 * reset; a successful login is not handled in this component.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { PRESSED_OPACITY } from '@core/components/buttons';
import { AppInput, InputIcons, SubmitButton } from '@core/components/form';
import { ModalAppBar } from '@core/components/modal';
import { onApplicationResumeUxCam } from '@core/services/recording';
import { useRequestDispatch } from '@core/store/requestDispatch';
import { dpToPx, FONTS } from '@core/theme';

import { useRecordingBreak } from '../hooks/useRecordingBreak';
import { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { AuthSchemas } from '../schemas';
import { selectLoading, selectLoginInformation, useSelectors } from '../store/selectors';
import {
  AuthDispatchType,
  requestLogin,
  setLoginInformation,
  type AuthRootState,
} from '../store/slice';

import { AuthFormStep } from './AuthFormStep';
import { LOGIN_TEXTS as T } from './texts';

/**
 * The most characters an existing password may have here. It was set elsewhere, so it is taken
 * as typed, white space included, up to a length that any sound password rule allows.
 */
const EXISTING_PASSWORD_MAX_LENGTH = 128;

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.LOGIN_PASSWORD>;

/** The second login step: the password, signed in with the identity provider. */
export function LoginPassword({ navigation }: Props) {
  const dispatch = useDispatch();
  const request = useRequestDispatch<AuthRootState>();
  // The address is only read here: it has no field on this screen, so correcting it means
  // returning to the e-mail step.
  const { email, password } = useSelector(selectLoginInformation);
  const { loading } = useSelectors(AuthDispatchType.LOGIN);
  useRecordingBreak();

  // Ignores the values the form passes and sends those of the store, which the field's change
  // handler keeps in step with the typing. The keyboard is dismissed before the request goes out.
  const submit = () => {
    Keyboard.dismiss();
    onApplicationResumeUxCam();
    // The selector points at the loading flag of this very request; it must name the same dispatch
    // type as the flag that disables the button.
    return request(requestLogin({ email, password }), (state) =>
      selectLoading(state, AuthDispatchType.LOGIN),
    );
  };

  // With taps persisting, a touch inside the scroll area, such as one on the eye icon, reaches its
  // target while the keyboard is open. Since a tap then no longer closes the keyboard, dragging
  // does.
  return (
    <AuthFormStep
      title={T.passwordTitle}
      subtitle={T.passwordSubtitle}
      testID="LoginPassword"
      appBar={<ModalAppBar showBack />}
      schema={AuthSchemas.LoginPassword}
      initialValues={{ password }}
      scrollProps={{ keyboardShouldPersistTaps: 'always', keyboardDismissMode: 'on-drag' }}
      footer={
        <>
          <ForgotPassword
            onPress={() => navigation.navigate(AuthRoutes.LOGIN_RESET_PASSWORD)}
            activeOpacity={PRESSED_OPACITY}
            accessibilityRole="link"
            accessibilityLabel={T.forgotPassword}
            testID="forgotPassword"
          >
            <ForgotPasswordText>{T.forgotPassword}</ForgotPasswordText>
          </ForgotPassword>
          <SubmitButton
            text={T.login}
            onSubmit={submit}
            loading={loading}
            disabled={loading}
            testID="loginPasswordSubmit"
          />
        </>
      }
    >
      {({ handleSubmit }) => (
        <AppInput
          name="password"
          label={T.passwordLabel}
          icon={InputIcons.EYE}
          testID="loginPasswordInput"
          allowWhiteSpace
          maxLength={EXISTING_PASSWORD_MAX_LENGTH}
          obscureForRecording
          onChange={(_name, value) => dispatch(setLoginInformation({ type: 'password', value }))}
          inputProps={{
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'current-password',
            textContentType: 'password',
            returnKeyType: 'done',
            onSubmitEditing: handleSubmit(submit),
          }}
        />
      )}
    </AuthFormStep>
  );
}

/**
 * Declared below the component that uses it, which works because the constant is read only on
 * render, after the whole module has been evaluated.
 */
const ForgotPassword = styled(TouchableOpacity)`
  align-self: center;
  margin-bottom: ${dpToPx(24)};
`;

const ForgotPasswordText = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(24)};
  text-align: center;
  color: ${({ theme }) => theme.color.black[50]};
`;
