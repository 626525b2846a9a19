import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppForm, AppInput, InputIcons, SubmitButton } from '@core/components/form';
import { Scroll } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';

import { AuthSubtitle, AuthTitle } from '../components/AuthTexts';
import { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { AuthSchemas } from '../schemas';
import { selectSignupInformation } from '../store/selectors';
import { setSignupInformation } from '../store/slice';

import { Content, Footer } from './Auth.styles';
import { SIGNUP_TEXTS as T } from './texts';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.SIGNUP_PASSWORD>;

/** The third sign-up step: a new password, with the strength clues under the field. */
export function SignupPassword({ navigation }: Props) {
  const dispatch = useDispatch();
  const { password } = useSelector(selectSignupInformation);

  const submit = () => {
    Keyboard.dismiss();
    navigation.navigate(AuthRoutes.SIGNUP_PHONE);
  };

  return (
    <ModalScreen noPadding label={T.passwordTitle} testID="SignupPassword">
      <ModalAppBar showBack />
      <AppForm schema={AuthSchemas.SignupPassword} initialValues={{ password }}>
        {({ handleSubmit }) => (
          <>
            <Scroll growContainer>
              <Content>
                <AuthTitle>{T.passwordTitle}</AuthTitle>
                <AuthSubtitle>{T.passwordSubtitle}</AuthSubtitle>
                <AppInput
                  name="password"
                  label={T.passwordLabel}
                  icon={InputIcons.EYE}
                  testID="signupPasswordInput"
                  passwordRules
                  obscureForRecording
                  onChange={(_name, value) =>
                    dispatch(setSignupInformation({ type: 'password', value }))
                  }
                  inputProps={{
                    autoCapitalize: 'none',
                    autoCorrect: false,
                    autoComplete: 'new-password',
                    textContentType: 'newPassword',
                    returnKeyType: 'done',
                    onSubmitEditing: handleSubmit(submit),
                  }}
                />
              </Content>
            </Scroll>
            <Footer>
              <SubmitButton text={T.continue} onSubmit={submit} testID="signupPasswordContinue" />
            </Footer>
          </>
        )}
      </AppForm>
    </ModalScreen>
  );
}
