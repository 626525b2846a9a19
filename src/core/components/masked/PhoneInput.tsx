import { useCallback, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { FieldWrapperProps } from '../form/FormFields.styles';
import { inputColorProps } from '../form/FormFields.styles';
import { useFieldAccessibility } from '../form/useFieldAccessibility';
import { useHookFormMeta } from '../form/useHookFormMeta';

import { MaskedField, type InputAccessory } from './MaskedField';
import { MaskedInput } from './MaskedInput.styles';
import { PHONE_MASK } from './maskTable';
import type { CustomOptions } from './masks';
import { useFocusFlag } from './useFocusFlag';

/** The number's digits: the text after the fixed "+1" without blanks, brackets and dashes. */
export const phoneDigits = (text: string): string =>
  text.replace(/^\+1?/, '').replace(/[\s()-]/g, '');

const PHONE_OPTIONS: CustomOptions = { mask: PHONE_MASK, getRawValue: phoneDigits };

export interface PhoneInputProps extends FieldWrapperProps {
  name: string;
  /** Each change with the digits typed so far. */
  onChange: (name: string, value: string) => void;
  label?: string;
  inputProps?: TextInputProps;
  inputAccessory?: InputAccessory;
  obscureForRecording?: boolean;
  testID?: string;
  ref?: Ref<TextInput>;
}

/** A United States telephone number, shown in its mask and held as its ten digits. */
export function PhoneInput({
  name,
  onChange,
  label,
  inputProps,
  inputAccessory,
  obscureForRecording,
  testID,
  ref,
  ...wrapper
}: PhoneInputProps) {
  const { fieldValue, onChangeText, handleBlur, hasError, isValid, error, required } =
    useHookFormMeta(name);
  const a11y = useFieldAccessibility(hasError, required);
  const { isFocused, onFocus, onBlur } = useFocusFlag(handleBlur);

  const change = useCallback(
    (_text: string, raw?: unknown) => {
      const value = typeof raw === 'string' ? phoneDigits(raw) : '';
      onChangeText(value);
      onChange(name, value);
    },
    [name, onChange, onChangeText],
  );

  return (
    <MaskedField
      {...wrapper}
      label={label}
      inputAccessory={inputAccessory}
      obscureForRecording={obscureForRecording}
      isValid={isValid}
      hasError={hasError}
      error={error}
      errorId={a11y.error.nativeID}
    >
      <MaskedInput
        testID={testID}
        accessibilityLabel={label}
        {...a11y.input}
        type="custom"
        value={typeof fieldValue === 'string' ? fieldValue : ''}
        onBlur={onBlur}
        onFocus={onFocus}
        {...inputColorProps}
        {...inputProps}
        inputAccessoryViewID={inputAccessory?.id ?? inputProps?.inputAccessoryViewID}
        isFocused={isFocused}
        options={PHONE_OPTIONS}
        includeRawValueInChangeText
        onChangeText={change}
        ref={ref}
      />
    </MaskedField>
  );
}
