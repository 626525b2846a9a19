/*
 * Presets the kit's form input for an e-mail address: the matching keyboard, no capitals, no
 * correction and the autofill hints.
 */
import type { TextInputProps } from 'react-native';

import { AppInput, InputIcons } from '@core/components/form';

import { LOGIN_TEXTS } from '../screens/texts';

interface EmailFieldProps {
  testID: string;
  onChange?: (name: string, value: string) => void;
  onSubmitEditing: TextInputProps['onSubmitEditing'];
}

/** The e-mail field of the login, sign-up and password-reset forms. */
export function EmailField({ testID, onChange, onSubmitEditing }: EmailFieldProps) {
  // The name is fixed to "email", so whatever reads this field has to expect the value under that
  // key.
  return (
    <AppInput
      name="email"
      label={LOGIN_TEXTS.emailLabel}
      icon={InputIcons.CHECKED}
      testID={testID}
      onChange={onChange}
      inputProps={{
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'email',
        textContentType: 'emailAddress',
        returnKeyType: 'done',
        onSubmitEditing,
      }}
    />
  );
}
