/*
 * Requests a password reset for an address that starts out as the one from the login. Unlike the
 * login steps, the field has no change handler that writes to the store, so the submit function
 * takes the address from the form's values. The reset entry of the store is cleared on mount and
 * then tracks the request's loading state.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SubmitButton } from '@core/components/form';
import { ModalAppBar } from '@core/components/modal';
import { useRequestDispatch } from '@core/store/requestDispatch';

import { EmailField } from '../components/EmailField';
import { AuthSchemas } from '../schemas';
import { selectLoading, selectLoginInformation, useSelectors } from '../store/selectors';
import {
  authActions,
  AuthDispatchType,
  requestResetPassword,
  type AuthRootState,
} from '../store/slice';

import { AuthFormStep } from './AuthFormStep';
import { RESET_TEXTS as T } from './texts';

/** Asks for the address to which the password-reset instructions go. */
export function LoginResetPassword() {
  const dispatch = useDispatch();
  const request = useRequestDispatch<AuthRootState>();
  // The login's address fills the field; what is typed here stays on this form.
  const { email } = useSelector(selectLoginInformation);
  const { loading } = useSelectors(AuthDispatchType.RESET_PASSWORD);

  // Clears what an earlier reset request left in the store, so this visit starts without its
  // outcome.
  useEffect(() => {
    dispatch(authActions.clear({ type: AuthDispatchType.RESET_PASSWORD }));
  }, [dispatch]);

  // If the login holds one address and the user types another, the typed one is sent and the login
  // keeps its own. A missing value becomes an empty string, as the request needs a string.
  const submit = (values: { email?: string }) => {
    Keyboard.dismiss();
    return request(requestResetPassword({ email: values.email ?? '' }), (state) =>
      selectLoading(state, AuthDispatchType.RESET_PASSWORD),
    );
  };

  return (
    <AuthFormStep
      title={T.title}
      subtitle={T.subtitle}
      testID="LoginResetPassword"
      appBar={<ModalAppBar />}
      schema={AuthSchemas.LoginResetPassword}
      initialValues={{ email }}
      footer={
        <SubmitButton
          text={T.reset}
          onSubmit={submit}
          loading={loading}
          disabled={loading}
          testID="resetPasswordSubmit"
        />
      }
    >
      {({ handleSubmit }) => (
        <EmailField testID="resetPasswordEmailInput" onSubmitEditing={handleSubmit(submit)} />
      )}
    </AuthFormStep>
  );
}
