/*
 * Binds one text input to the surrounding form by field name. `useHookFormMeta` supplies the
 * stored value, the change and blur handlers and the error state, while this component keeps just
 * focus and secure entry locally. Typed text is cleaned, stored in the form and then reported to
 * the caller; the input shows what the form holds, so it has to stand inside an `AppForm`.
 */
import { useCallback, useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { Loader } from '../layout/Loader';

import {
  ErrorMessage,
  FieldWrapper,
  IconWrap,
  Input,
  InputWrap,
  Label,
  inputColorProps,
  type FieldWrapperProps,
} from './FormFields.styles';
import { Icon } from './Icon';
import type { InputIcons } from './InputIcons';
import { PasswordRules } from './PasswordRules';
import { useHideFromRecording } from './useHideFromRecording';
import { useFieldAccessibility } from './useFieldAccessibility';
import { useHookFormMeta } from './useHookFormMeta';
import { stripWhiteSpace } from './whiteSpace';

/** The length limit of a text field that names none. */
const DEFAULT_MAX_LENGTH = 50;

export interface AppInputProps extends FieldWrapperProps {
  name: string;
  label?: string;
  /**
   * Spread after the defaults, so it can replace the label, colours or `maxLength`. The value, the
   * change, blur and focus handlers and `secureTextEntry` come later and win over it.
   */
  inputProps?: TextInputProps;
  icon?: InputIcons;
  /** The right-hand icon's press; by default it switches secure entry. */
  onPress?: () => void;
  passwordRules?: boolean;
  showHints?: boolean;
  /** Called after every change with the value that was stored. */
  onChange?: (name: string, value: string) => void;
  allowWhiteSpace?: boolean;
  /**
   * Falls back to 50 when left out; a `maxLength` inside `inputProps` takes precedence over both.
   */
  maxLength?: number;
  loading?: boolean;
  removeTopRadius?: boolean;
  /** Hides the input row from session recording. */
  obscureForRecording?: boolean;
  testID?: string;
  ref?: Ref<TextInput>;
}

/** Secure entry starts on for every field whose name speaks of a password. */
const isPasswordName = (name: string) => /password/i.test(name);

/** The plain text field of the form kit. */
export function AppInput({
  name,
  label,
  inputProps,
  icon,
  onPress,
  passwordRules,
  showHints = true,
  onChange,
  allowWhiteSpace,
  maxLength,
  loading,
  removeTopRadius,
  obscureForRecording,
  testID,
  ref,
  ...wrapper
}: AppInputProps) {
  const { fieldValue, onChangeText, handleBlur, hasError, isValid, error, required } =
    useHookFormMeta(name);
  const a11y = useFieldAccessibility(hasError, required);
  // The name is examined on the first render alone; a later change of `name` does not switch
  // secure entry.
  const [secure, setSecure] = useState(() => isPasswordName(name));
  const [isFocused, setFocused] = useState(false);
  // Attached to the input row, so the label and the error message lie outside the hidden area.
  const hideRow = useHideFromRecording(obscureForRecording);

  const handleChange = useCallback(
    (text: string) => {
      // Cleaned before storing, so the form and the caller's `onChange` receive the same string.
      const value = allowWhiteSpace ? text : stripWhiteSpace(text);
      onChangeText(value);
      onChange?.(name, value);
    },
    [allowWhiteSpace, onChangeText, onChange, name],
  );
  const handleFocus = useCallback(() => setFocused(true), []);
  // Replaces a plain blur handler: it drops the focus border and must still call `handleBlur`, or
  // the form would not learn of the blur.
  const handleInputBlur = useCallback(() => {
    setFocused(false);
    handleBlur();
  }, [handleBlur]);
  const toggleSecure = useCallback(() => setSecure((on) => !on), []);

  // The native input needs a string: null and undefined become '', and a number such as 0 becomes
  // '0'. `PasswordRules` below still tells the empty cases apart: 'abc' gives length 3, a stored
  // '' gives 0, and an unset field gives undefined.
  const value =
    typeof fieldValue === 'string' ? fieldValue : fieldValue == null ? '' : String(fieldValue);

  return (
    <FieldWrapper {...wrapper}>
      {label ? <Label>{label}</Label> : null}
      <InputWrap ref={hideRow} collapsable={false}>
        <Input
          testID={testID}
          ref={ref}
          accessibilityLabel={label}
          {...a11y.input}
          {...inputColorProps}
          maxLength={maxLength ?? DEFAULT_MAX_LENGTH}
          {...inputProps}
          value={value}
          onChangeText={handleChange}
          onBlur={handleInputBlur}
          onFocus={handleFocus}
          secureTextEntry={secure}
          removeTopRadius={removeTopRadius}
          isFocused={isFocused}
        />
        {loading ? (
          <IconWrap>
            <Loader />
          </IconWrap>
        ) : null}
        {icon ? (
          <Icon
            icon={icon}
            isValid={isValid}
            onPress={onPress ?? toggleSecure}
            hidePassword={secure}
          />
        ) : null}
      </InputWrap>
      {passwordRules ? (
        <PasswordRules
          length={value ? value.length : fieldValue === '' ? 0 : undefined}
          hasError={hasError}
          showHints={showHints}
        />
      ) : null}
      {hasError ? <ErrorMessage {...a11y.error}>{error}</ErrorMessage> : null}
    </FieldWrapper>
  );
}
