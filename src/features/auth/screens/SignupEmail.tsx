/*
 * Takes the address for a new account and lets the sign-up go on only if no account has it yet.
 * Typing writes the address to the store's sign-up information, from which the look-up and the
 * dialog text read it. The look-up's two answers are used the opposite way round from the login: a
 * missing account opens the next step, and an existing one opens a dialog that leads to the login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SubmitButton } from '@core/components/form';
import { ModalAppBar } from '@core/components/modal';
import { useTheme } from '@core/theme';

import { showAccountDialog } from '../components/accountDialog';
import { EmailField } from '../components/EmailField';
import { Policies } from '@core/components/policies/Policies';
import { useEmailLookup } from '../hooks/useEmailLookup';
import { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { AuthSchemas } from '../schemas';
import { selectSignupInformation } from '../store/selectors';
import { authActions, AuthDispatchType, setSignupInformation } from '../store/slice';

import { AuthFormStep } from './AuthFormStep';
import { SIGNUP_TEXTS as T } from './texts';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.SIGNUP_EMAIL>;

/** The first sign-up step: the e-mail address, looked up so an existing account is not made twice. */
export function SignupEmail({ navigation }: Props) {
  const dispatch = useDispatch();
  const { isDarkMode } = useTheme();
  const { email } = useSelector(selectSignupInformation);

  // Clears the sign-up request's entry on mount, so that an outcome of an earlier attempt is gone
  // before the last step sends a new request.
  useEffect(() => {
    dispatch(authActions.clear({ type: AuthDispatchType.SIGNUP }));
  }, [dispatch]);

  // Other answers match neither test, so the user stays here. The address in the dialog is the
  // stored one, the same that was looked up.
  const lookUp = useEmailLookup(email, (answer) => {
    if (answer === 'noAccount') navigation.navigate(AuthRoutes.SIGNUP_PERSONAL);
    if (answer === 'accountExists')
      showAccountDialog({
        picture: 'userFound',
        isDarkMode,
        title: T.accountExistsTitle,
        subtitle: T.accountExistsSubtitle(email),
        ctaText: T.login,
        opens: AuthRoutes.LOGIN_EMAIL,
      });
  });

  // Moving on is left to the answer callback above; submitting only starts the look-up and returns
  // its result to the form.
  const submit = () => {
    Keyboard.dismiss();
    return lookUp();
  };

  return (
    <AuthFormStep
      title={T.emailTitle}
      subtitle={T.emailSubtitle}
      testID="SignupEmail"
      appBar={<ModalAppBar />}
      schema={AuthSchemas.SignupEmail}
      initialValues={{ email }}
      footer={
        <>
          <SubmitButton text={T.continue} onSubmit={submit} testID="signupEmailContinue" />
          <Policies />
        </>
      }
    >
      {({ handleSubmit }) => (
        <EmailField
          testID="signupEmailInput"
          onChange={(_name, value) => dispatch(setSignupInformation({ type: 'email', value }))}
          onSubmitEditing={handleSubmit(submit)}
        />
      )}
    </AuthFormStep>
  );
}
