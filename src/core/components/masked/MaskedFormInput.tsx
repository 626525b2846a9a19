import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { FieldWrapperProps } from '../form/FormFields.styles';
import { inputColorProps } from '../form/FormFields.styles';
import { useFieldAccessibility } from '../form/useFieldAccessibility';
import type { HookFormMeta } from '../form/useHookFormMeta';

import { MaskedField, type InputAccessory } from './MaskedField';
import { MaskedInput } from './MaskedInput.styles';
import type { MaskSpec } from './masks';
import { useFocusFlag } from './useFocusFlag';

/** What a screen gives every masked form field besides its name and change callback. */
export interface MaskedFormFieldProps extends FieldWrapperProps {
  label?: string;
  inputProps?: TextInputProps;
  inputAccessory?: InputAccessory;
  obscureForRecording?: boolean;
  testID?: string;
  ref?: Ref<TextInput>;
}

interface MaskedFormInputProps extends MaskedFormFieldProps {
  meta: Pick<HookFormMeta, 'handleBlur' | 'hasError' | 'isValid' | 'error' | 'required'>;
  mask: MaskSpec;
  /** The shown text. */
  value: string;
  /** Each change: the shown text and the mask's raw value. */
  onChangeText: (text: string, raw?: unknown) => void;
}

/**
 * The masked input bound to its form field's state: focus, tick, error line and the
 * accessibility ties between them. The caller decides what a change writes to the form.
 */
export function MaskedFormInput({
  meta,
  mask,
  value,
  onChangeText,
  label,
  inputProps,
  inputAccessory,
  obscureForRecording,
  testID,
  ref,
  ...wrapper
}: MaskedFormInputProps) {
  const { handleBlur, hasError, isValid, error, required } = meta;
  const a11y = useFieldAccessibility(hasError, required);
  const { isFocused, onFocus, onBlur } = useFocusFlag(handleBlur);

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
        {...mask}
        value={value}
        onBlur={onBlur}
        onFocus={onFocus}
        {...inputColorProps}
        {...inputProps}
        inputAccessoryViewID={inputAccessory?.id ?? inputProps?.inputAccessoryViewID}
        isFocused={isFocused}
        includeRawValueInChangeText
        onChangeText={onChangeText}
        ref={ref}
      />
    </MaskedField>
  );
}
