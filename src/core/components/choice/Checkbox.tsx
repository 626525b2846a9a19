import { useEffect, type ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

import { ErrorMessage, FieldWrapper } from '../form/FormFields.styles';
import { useHookFormMeta } from '../form/useHookFormMeta';

import { CheckboxIcon } from './CheckboxIcon';

export interface CheckboxProps {
  name: string;
  onChange?: (name: string, value: boolean) => void;
  /** A truthy value is copied into the form; an empty or false one leaves the form's own. */
  selectedValue?: unknown;
  /** Drawn beside the box: the consent text with its links, which the caller knows. */
  label?: ReactNode;
  /** The box's name when its label is drawn elsewhere (a label with links cannot sit inside). */
  accessibilityLabel?: string;
  testID?: string;
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${dpToPx(16)};
`;

const LabelWrap = styled.View`
  flex: 1;
  margin-left: ${dpToPx(16)};
`;

// In the browser the consent text holds links, which a checkbox may not contain: there the box
// alone is the checkbox, named by the text, and the text still toggles it when pressed.
const ON_WEB = Platform.OS === 'web';

/** A consent checkbox with its caller's consent text beside it. */
export function Checkbox({
  name,
  onChange,
  selectedValue,
  label,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const { fieldValue, setValue, hasError, error } = useHookFormMeta(name);

  useEffect(() => {
    if (selectedValue) setValue(name, selectedValue, { shouldValidate: true });
  }, [name, selectedValue, setValue]);

  const checked = !!fieldValue;
  const toggle = () => {
    const next = !fieldValue;
    setValue(name, next, { shouldValidate: true });
    onChange?.(name, next);
  };
  const labelId = `checkbox-${name}-label`;
  return (
    <FieldWrapper>
      <Row
        onPress={toggle}
        accessibilityRole={ON_WEB ? undefined : 'checkbox'}
        accessibilityState={{ checked }}
        focusable={!ON_WEB}
        accessibilityLabel={ON_WEB ? undefined : accessibilityLabel}
        testID={testID ?? `checkbox-${name}`}
      >
        {ON_WEB ? (
          <Pressable
            onPress={toggle}
            role="checkbox"
            aria-checked={checked}
            aria-label={accessibilityLabel}
            aria-labelledby={label && !accessibilityLabel ? labelId : undefined}
          >
            <CheckboxIcon checked={checked} />
          </Pressable>
        ) : (
          <CheckboxIcon checked={checked} />
        )}
        {label ? <LabelWrap nativeID={labelId}>{label}</LabelWrap> : null}
      </Row>
      {hasError ? <ErrorMessage>{error}</ErrorMessage> : null}
    </FieldWrapper>
  );
}
