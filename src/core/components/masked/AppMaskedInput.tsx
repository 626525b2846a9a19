import { useCallback, useState } from 'react';

import { useHookFormMeta } from '../form/useHookFormMeta';
import { stripWhiteSpace } from '../form/whiteSpace';

import { MaskedFormInput, type MaskedFormFieldProps } from './MaskedFormInput';
import { config, type MaskEntry, type MaskedFieldName } from './maskTable';
import { createMaskHandler, type MaskSpec } from './masks';

export interface AppMaskedInputProps extends MaskedFormFieldProps {
  /** The form field; its mask comes from the mask table. */
  name: MaskedFieldName;
  /** Each change with the reported value: the raw amount as text, or the typed date text. */
  onChange: (name: string, value: string) => void;
}

/** The mask kind and its options: the first settings of the masked input. */
const maskSpec = (entry: MaskEntry): MaskSpec =>
  entry.type === 'money'
    ? { type: 'money', options: entry.options }
    : { type: 'datetime', options: entry.options };

const asText = (raw: unknown) => (raw === undefined || raw === null ? '' : String(raw));

/** The field for amounts and dates: the form holds the number or date, the screen the text. */
export function AppMaskedInput({ name, onChange, ...field }: AppMaskedInputProps) {
  const entry = config[name];
  const meta = useHookFormMeta(name);
  const { fieldValue, setValue } = meta;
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
    <MaskedFormInput
      {...field}
      meta={meta}
      mask={maskSpec(entry)}
      value={shown}
      onChangeText={change}
    />
  );
}
