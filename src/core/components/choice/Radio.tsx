import { useEffect } from 'react';

import {
  ErrorMessage,
  FieldWrapper,
  Label,
  type FieldWrapperProps,
} from '../form/FormFields.styles';
import { Icon } from '../form/Icon';
import { InputIcons } from '../form/InputIcons';
import { useHookFormMeta } from '../form/useHookFormMeta';
import type { DataProvider } from '../global/types';

import { CheckBox, LabelRow, Option, RadioWrapper, TooltipGap } from './Radio.styles';
import { Tooltip } from './Tooltip';
import { optionValue, type RadioOption } from './types';

/** The option text grows with the system text size to at most this factor. */
const OPTION_MAX_FONT_SCALE = 1.15;

export type RadioValue = number | boolean;

export interface RadioProps extends Omit<FieldWrapperProps, 'lighterBackground'> {
  name: string;
  options: readonly RadioOption[];
  label?: string;
  onChange?: (name: string, value: RadioValue) => void;
  equalSize?: boolean;
  lighterBackground?: boolean;
  disabled?: boolean;
  tooltipOptions?: { label?: string; dataProvider?: () => DataProvider<unknown> };
}

export interface ControlledRadioProps extends RadioProps {
  selectedValue?: unknown;
}

interface OptionGroupProps extends Omit<RadioProps, 'onChange'> {
  activeValue: unknown;
  onChoose: (value: RadioValue) => void;
  error?: string;
}

/** The look shared by both option groups: label row, option boxes and the error line. */
function OptionGroup({
  name,
  options,
  label,
  equalSize,
  lighterBackground,
  disabled,
  tooltipOptions,
  activeValue,
  onChoose,
  error,
  ...margins
}: OptionGroupProps) {
  return (
    <FieldWrapper {...margins} lighterBackground={lighterBackground}>
      <LabelRow>
        <Label noMargin>{label}</Label>
        {tooltipOptions ? (
          <>
            <TooltipGap />
            <Tooltip label={tooltipOptions.label} dataProvider={tooltipOptions.dataProvider} />
          </>
        ) : null}
      </LabelRow>
      <RadioWrapper accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option, index) => {
          const value = optionValue(option);
          const active = activeValue === value;
          return (
            <CheckBox
              key={option.key}
              onPress={() => onChoose(value)}
              disabled={disabled}
              $active={active}
              $lighterBackground={lighterBackground}
              $equalSize={equalSize}
              $first={index === 0}
              $dimmed={disabled && !active}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: active, disabled: !!disabled }}
              // The browser reads the state from the ARIA property alone.
              aria-checked={active}
              testID={`${name}-option-${option.key}`}
            >
              <Option maxFontSizeMultiplier={OPTION_MAX_FONT_SCALE}>{option.label}</Option>
              <Icon icon={InputIcons.CHECKED} isValid={active} />
            </CheckBox>
          );
        })}
      </RadioWrapper>
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
    </FieldWrapper>
  );
}

/** The option group bound to the form field `name`; each choice is stored and reported. */
export function Radio({ name, onChange, disabled, ...rest }: RadioProps) {
  const { fieldValue, setValue, hasError, error } = useHookFormMeta(name);

  // A locked group still tells the screen the value it shows, so the slice holds it too.
  useEffect(() => {
    if (disabled && onChange) onChange(name, fieldValue as RadioValue);
  }, [disabled, onChange, name, fieldValue]);

  const choose = (value: RadioValue) => {
    setValue(name, value, { shouldValidate: true, shouldDirty: true });
    onChange?.(name, value);
  };
  return (
    <OptionGroup
      {...rest}
      name={name}
      disabled={disabled}
      activeValue={fieldValue}
      onChoose={choose}
      error={hasError ? error : undefined}
    />
  );
}

/** The same option group held by its caller: it shows `selectedValue` and only reports presses. */
export function ControlledRadio({ name, onChange, selectedValue, ...rest }: ControlledRadioProps) {
  return (
    <OptionGroup
      {...rest}
      name={name}
      activeValue={selectedValue}
      onChoose={(value) => onChange?.(name, value)}
    />
  );
}
