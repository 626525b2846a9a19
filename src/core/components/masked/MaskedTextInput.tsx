import { useCallback, useMemo, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { createMaskHandler, type MaskSpec } from './masks';

export type MaskedTextInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> &
  MaskSpec & {
    /** The shown text. */
    value: string;
    /** Each change: the shown text, and the raw value when `includeRawValueInChangeText` is set. */
    onChangeText: (text: string, raw?: unknown) => void;
    includeRawValueInChangeText?: boolean;
    ref?: Ref<TextInput>;
  };

/**
 * A text input that shows its text through a mask of the kind `type` and reports the raw
 * value with each change: an amount as a number, a date as a date, or the custom reading.
 */
export function MaskedTextInput({
  type,
  options,
  value,
  onChangeText,
  includeRawValueInChangeText,
  ref,
  ...inputProps
}: MaskedTextInputProps) {
  // Table entries and fixed records keep one identity, so the handler is built once.
  const handler = useMemo(() => createMaskHandler({ type, options } as MaskSpec), [type, options]);
  const change = useCallback(
    (typed: string) => {
      const { text, raw } = handler.read(typed);
      if (includeRawValueInChangeText) onChangeText(text, raw);
      else onChangeText(text);
    },
    [handler, includeRawValueInChangeText, onChangeText],
  );
  return (
    <MaskInput
      // Without a placeholder of the caller's, the field shows none rather than the mask's.
      placeholder={undefined}
      {...inputProps}
      ref={ref}
      mask={handler.mask}
      value={value}
      onChangeText={change}
    />
  );
}
