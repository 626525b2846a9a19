import { useCallback } from 'react';

import { useHookFormMeta } from '../form/useHookFormMeta';

import { MaskedFormInput, type MaskedFormFieldProps } from './MaskedFormInput';
import { PHONE_MASK } from './maskTable';
import type { MaskSpec } from './masks';

/** The number's digits: the text after the fixed "+1" without blanks, brackets and dashes. */
const phoneDigits = (text: string): string => text.replace(/^\+1?/, '').replace(/[\s()-]/g, '');

const PHONE_FORMAT: MaskSpec = {
  type: 'custom',
  options: { mask: PHONE_MASK, getRawValue: phoneDigits },
};

export interface PhoneInputProps extends MaskedFormFieldProps {
  name: string;
  /** Each change with the digits typed so far. */
  onChange: (name: string, value: string) => void;
}

/** A United States telephone number, shown in its mask and held as its ten digits. */
export function PhoneInput({ name, onChange, ...field }: PhoneInputProps) {
  const meta = useHookFormMeta(name);
  const { fieldValue, onChangeText } = meta;

  const change = useCallback(
    (_text: string, raw?: unknown) => {
      const value = typeof raw === 'string' ? phoneDigits(raw) : '';
      onChangeText(value);
      onChange(name, value);
    },
    [name, onChange, onChangeText],
  );

  return (
    <MaskedFormInput
      {...field}
      meta={meta}
      mask={PHONE_FORMAT}
      value={typeof fieldValue === 'string' ? fieldValue : ''}
      onChangeText={change}
    />
  );
}
