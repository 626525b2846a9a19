import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppForm, SubmitButton } from '@core/components/form';
import { Scroll } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { PhoneInput } from '@core/components/masked';
import { useRequestDispatch } from '@core/store/requestDispatch';

import { AuthSubtitle, AuthTitle } from '../components/AuthTexts';
import { AuthSchemas } from '../schemas';
import { selectLoading, selectSignupInformation, useSelectors } from '../store/selectors';
import {
  AuthDispatchType,
  requestSignup,
  setSignupInformation,
  type AuthRootState,
} from '../store/slice';

import { Content, Footer } from './Auth.styles';
import { SIGNUP_TEXTS as T } from './texts';

/** The last sign-up step: the phone number, then the account is created. */
export function SignupPhone() {
  const dispatch = useDispatch();
  const request = useRequestDispatch<AuthRootState>();
  const form = useSelector(selectSignupInformation);
  const { loading } = useSelectors(AuthDispatchType.SIGNUP);

  const submit = () => {
    Keyboard.dismiss();
    const { email, password, firstName, lastName, phoneNumber } = form;
    return request(
      requestSignup({ email, password, firstName, lastName, phone: phoneNumber }),
      (state) => selectLoading(state, AuthDispatchType.SIGNUP),
    );
  };

  return (
    <ModalScreen noPadding label={T.phoneTitle} testID="SignupPhone">
      <ModalAppBar showBack />
      <AppForm schema={AuthSchemas.SignupPhone} initialValues={{ phoneNumber: form.phoneNumber }}>
        {({ handleSubmit }) => (
          <>
            <Scroll growContainer>
              <Content>
                <AuthTitle>{T.phoneTitle}</AuthTitle>
                <AuthSubtitle>{T.phoneSubtitle}</AuthSubtitle>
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
              </Content>
            </Scroll>
            <Footer>
              <SubmitButton
                text={T.continue}
                onSubmit={submit}
                loading={loading}
                disabled={loading}
                testID="signupPhoneContinue"
              />
            </Footer>
          </>
        )}
      </AppForm>
    </ModalScreen>
  );
}
