/*
 * Takes the phone number and then sends the sign-up request with everything the earlier steps left
 * in the store. The number is written to the same sign-up information as it is typed, so the
 * submit function reads one complete record there. Because the earlier steps sent no account data
 * of their own, this request carries all five values.
 */
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SubmitButton } from '@core/components/form';
import { ModalAppBar } from '@core/components/modal';
import { PhoneInput } from '@core/components/masked';
import { useRequestDispatch } from '@core/store/requestDispatch';

import { AuthSchemas } from '../schemas';
import { selectLoading, selectSignupInformation, useSelectors } from '../store/selectors';
import {
  AuthDispatchType,
  requestSignup,
  setSignupInformation,
  type AuthRootState,
} from '../store/slice';

import { AuthFormStep } from './AuthFormStep';
import { SIGNUP_TEXTS as T } from './texts';

/** The last sign-up step: the phone number, then the account is created. */
export function SignupPhone() {
  const dispatch = useDispatch();
  const request = useRequestDispatch<AuthRootState>();
  // This is the stored sign-up record, not the form object of the screen. It holds the values of
  // all steps, while the form below has only the phone number.
  const form = useSelector(selectSignupInformation);
  const { loading } = useSelectors(AuthDispatchType.SIGNUP);

  // Returns the request's result, so the form's submission lasts as long as that does.
  const submit = () => {
    Keyboard.dismiss();
    // The store calls the number phoneNumber and the request calls it phone, so it is renamed on
    // the way; the other four keep their names.
    const { email, password, firstName, lastName, phoneNumber } = form;
    return request(
      requestSignup({ email, password, firstName, lastName, phone: phoneNumber }),
      (state) => selectLoading(state, AuthDispatchType.SIGNUP),
    );
  };

  return (
    <AuthFormStep
      title={T.phoneTitle}
      subtitle={T.phoneSubtitle}
      testID="SignupPhone"
      appBar={<ModalAppBar showBack />}
      schema={AuthSchemas.SignupPhone}
      initialValues={{ phoneNumber: form.phoneNumber }}
      footer={
        <SubmitButton
          text={T.continue}
          onSubmit={submit}
          loading={loading}
          disabled={loading}
          testID="signupPhoneContinue"
        />
      }
    >
      {({ handleSubmit }) => (
        <PhoneInput
          name="phoneNumber"
          label={T.phoneLabel}
          testID="signupPhoneInput"
          obscureForRecording
          onChange={(_name, value) =>
            dispatch(setSignupInformation({ type: 'phoneNumber', value }))
          }
          inputProps={{
            keyboardType: 'phone-pad',
            autoComplete: 'tel',
            textContentType: 'telephoneNumber',
            returnKeyType: 'done',
            onSubmitEditing: handleSubmit(submit),
          }}
        />
      )}
    </AuthFormStep>
  );
}
