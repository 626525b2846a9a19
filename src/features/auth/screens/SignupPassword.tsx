/*
 * Takes the password for a new account and passes it on through the store, without sending any
 * request. Typing dispatches it to the sign-up information, and the phone step later reads it from
 * there. Submitting, by button or by the keyboard's return key, only moves to that step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppInput, InputIcons, SubmitButton } from '@core/components/form';
import { ModalAppBar } from '@core/components/modal';

import { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { AuthSchemas } from '../schemas';
import { selectSignupInformation } from '../store/selectors';
import { setSignupInformation } from '../store/slice';

import { AuthFormStep } from './AuthFormStep';
import { SIGNUP_TEXTS as T } from './texts';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.SIGNUP_PASSWORD>;

/** The third sign-up step: a new password, with the strength clues under the field. */
export function SignupPassword({ navigation }: Props) {
  const dispatch = useDispatch();
  // Also the form's initial value, so a user who comes back to this step finds the password
  // already filled in.
  const { password } = useSelector(selectSignupInformation);

  // Navigates without parameters, since the change handler has already stored the password by the
  // time the form is submitted.
  const submit = () => {
    Keyboard.dismiss();
    navigation.navigate(AuthRoutes.SIGNUP_PHONE);
  };

  // The field is marked as a new password, so the system can offer to generate and save one, where
  // the login field asks for the current one.
  return (
    <AuthFormStep
      title={T.passwordTitle}
      subtitle={T.passwordSubtitle}
      testID="SignupPassword"
      appBar={<ModalAppBar showBack />}
      schema={AuthSchemas.SignupPassword}
      initialValues={{ password }}
      footer={<SubmitButton text={T.continue} onSubmit={submit} testID="signupPasswordContinue" />}
    >
      {({ handleSubmit }) => (
        <AppInput
          name="password"
          label={T.passwordLabel}
          icon={InputIcons.EYE}
          testID="signupPasswordInput"
          passwordRules
          obscureForRecording
          onChange={(_name, value) => dispatch(setSignupInformation({ type: 'password', value }))}
          inputProps={{
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'new-password',
            textContentType: 'newPassword',
            returnKeyType: 'done',
            onSubmitEditing: handleSubmit(submit),
          }}
        />
      )}
    </AuthFormStep>
  );
}
