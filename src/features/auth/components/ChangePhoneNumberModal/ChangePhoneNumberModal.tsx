import { setPhoneInformation } from '@domain/session';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import styled from 'styled-components/native';

import { AppForm, SubmitButton } from '@core/components/form';
import { PhoneInput } from '@core/components/masked';

import { usePatchLeadMutation } from '../../hooks/usePatchLeadMutation';
import { AuthSchemas } from '../../schemas';
import { setSignupInformation } from '../../store/slice';
import { AUTH_COMPONENT_TEXTS as T } from '../texts';

export interface ChangePhoneNumberModalProps {
  /** The flow the sheet was opened from; only "signup" changes the number. */
  variant: string;
}

/**
 * The phone-change form of the content sheet: "Send Code" patches the lead's phone; once that
 * succeeded both slices hold the new digits and the code screen beneath sends a code to them.
 */
export function ChangePhoneNumberModal({ variant }: ChangePhoneNumberModalProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [digits, setDigits] = useState('');
  const { mutateAsync, isLoading } = usePatchLeadMutation({
    onSuccess: () => {
      dispatch(setPhoneInformation({ type: 'phone', value: digits }));
      dispatch(setSignupInformation({ type: 'phoneNumber', value: digits }));
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  const submit = () => {
    // The sheet is opened for the sign-up alone; elsewhere the number changes by a call to support.
    if (variant !== 'signup') return undefined;
    // Returned so the button waits for the reply; a failure has shown its snackbar already.
    return mutateAsync([{ path: 'phone', value: digits }]).catch(() => undefined);
  };

  return (
    <Body testID={`change-phone-number-${variant}`}>
      <AppForm schema={AuthSchemas.SignupPhone} initialValues={{ phoneNumber: '' }} noAvoidingView>
        {({ handleSubmit }) => (
          <>
            <PhoneInput
              name="phoneNumber"
              label={T.changePhoneLabel}
              lighterBackground
              obscureForRecording
              testID="changePhoneInput"
              onChange={(_name, value) => setDigits(value)}
              inputProps={{
                keyboardType: 'phone-pad',
                textContentType: 'telephoneNumber',
                autoComplete: 'tel',
                returnKeyType: 'done',
                onSubmitEditing: handleSubmit(submit),
              }}
            />
            <Gap />
            <SubmitButton
              text={T.sendCode}
              onSubmit={submit}
              loading={isLoading}
              disabled={isLoading}
              fullWidth
              testID="changePhoneSendCode"
            />
          </>
        )}
      </AppForm>
    </Body>
  );
}

// Fixed units, as the sheet's own layout.
const Body = styled.View`
  padding: 40px 20px;
`;

const Gap = styled.View`
  height: 16px;
`;
