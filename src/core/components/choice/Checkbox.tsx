import { useEffect, type ReactNode } from 'react';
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
  return (
    <FieldWrapper>
      <Row
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel}
        testID={testID ?? `checkbox-${name}`}
      >
        <CheckboxIcon checked={checked} />
        {label ? <LabelWrap>{label}</LabelWrap> : null}
      </Row>
      {hasError ? <ErrorMessage>{error}</ErrorMessage> : null}
    </FieldWrapper>
  );
}
