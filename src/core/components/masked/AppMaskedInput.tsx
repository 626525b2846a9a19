import { useCallback, useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { FieldWrapperProps } from '../form/FormFields.styles';
import { inputColorProps } from '../form/FormFields.styles';
import { useFieldAccessibility } from '../form/useFieldAccessibility';
import { useHookFormMeta } from '../form/useHookFormMeta';
import { stripWhiteSpace } from '../form/whiteSpace';

import { MaskedField, type InputAccessory } from './MaskedField';
import { MaskedInput } from './MaskedInput.styles';
import { config, type MaskEntry, type MaskedFieldName } from './maskTable';
import { createMaskHandler, type MaskSpec } from './masks';
import { useFocusFlag } from './useFocusFlag';

export interface AppMaskedInputProps extends FieldWrapperProps {
  /** The form field; its mask comes from the mask table. */
  name: MaskedFieldName;
  /** Each change with the reported value: the raw amount as text, or the typed date text. */
  onChange: (name: string, value: string) => void;
  label?: string;
  inputProps?: TextInputProps;
  inputAccessory?: InputAccessory;
  obscureForRecording?: boolean;
  testID?: string;
  ref?: Ref<TextInput>;
}

/** The mask kind and its options: the first settings of the masked input. */
const maskSpec = (entry: MaskEntry): MaskSpec =>
  entry.type === 'money'
    ? { type: 'money', options: entry.options }
    : { type: 'datetime', options: entry.options };

const asText = (raw: unknown) => (raw === undefined || raw === null ? '' : String(raw));

/** The field for amounts and dates: the form holds the number or date, the screen the text. */
export function AppMaskedInput({
  name,
  onChange,
  label,
  inputProps,
  inputAccessory,
  obscureForRecording,
  testID,
  ref,
  ...wrapper
}: AppMaskedInputProps) {
  const entry = config[name];
  const { fieldValue, setValue, handleBlur, hasError, isValid, error, required } =
    useHookFormMeta(name);
  const a11y = useFieldAccessibility(hasError, required);
  const { isFocused, onFocus, onBlur } = useFocusFlag(handleBlur);
  // The shown text lives here: the form holds the raw value, which cannot give the text back.
  const [shown, setShown] = useState(() => createMaskHandler(entry).toText(fieldValue));
  const zeroAmount = entry.type === 'money' ? `${entry.options.unit}0` : undefined;

  const change = useCallback(
    (text: string, raw?: unknown) => {
      setShown(text);
      if (raw || (zeroAmount !== undefined && text === zeroAmount)) {
        setValue(name, raw, { shouldValidate: true });
        if (entry.valueToStore === 'raw') {
          onChange(name, asText(raw));
          return;
        }
      }
      if (text === '') setValue(name, '', { shouldValidate: true });
      onChange(name, stripWhiteSpace(text));
    },
    [entry.valueToStore, name, onChange, setValue, zeroAmount],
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
        {...maskSpec(entry)}
        value={shown}
        onBlur={onBlur}
        onFocus={onFocus}
        {...inputColorProps}
        {...inputProps}
        inputAccessoryViewID={inputAccessory?.id ?? inputProps?.inputAccessoryViewID}
        isFocused={isFocused}
        includeRawValueInChangeText
        onChangeText={change}
        ref={ref}
      />
    </MaskedField>
  );
}
