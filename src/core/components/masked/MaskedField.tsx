/*
 * Lays out the frame around a masked input passed as `children`: label on top, input and tick in
 * one row, then accessory and error line. It keeps no form state, so validity and error text come
 * from the caller, and the remaining properties go to the outer wrapper.
 */
import type { ReactNode } from 'react';

import type { AppInputAccessoryViewProps } from '../form/AppInputAccessoryView.types';
import { AppInputAccessoryView } from '../form/AppInputAccessoryView';
import {
  ErrorMessage,
  FieldWrapper,
  InputWrap,
  Label,
  type FieldWrapperProps,
} from '../form/FormFields.styles';
import { Icon } from '../form/Icon';
import { InputIcons } from '../form/InputIcons';
import { useHideFromRecording } from '../form/useHideFromRecording';

export type InputAccessory = AppInputAccessoryViewProps;

interface MaskedFieldProps extends FieldWrapperProps {
  label?: string;
  inputAccessory?: InputAccessory;
  obscureForRecording?: boolean;
  isValid: boolean;
  /**
   * Decides alone whether the error line is drawn; `error` text without it stays hidden.
   */
  hasError: boolean;
  error: string;
  /** The error line's id, which the input refers to (`useFieldAccessibility`). */
  errorId?: string;
  /** The masked text input. */
  children: ReactNode;
}

/** The layout the masked and phone fields share: label, input row with tick, accessory, error. */
export function MaskedField({
  label,
  inputAccessory,
  obscureForRecording,
  isValid,
  hasError,
  error,
  errorId,
  children,
  ...wrapper
}: MaskedFieldProps) {
  // The ref sits on the input row only, so label and error stay outside it; `collapsable={false}`
  // stops React Native from flattening that view away.
  const hideRow = useHideFromRecording(obscureForRecording);
  return (
    <FieldWrapper {...wrapper}>
      {label ? <Label>{label}</Label> : null}
      <InputWrap ref={hideRow} collapsable={false}>
        {children}
        <Icon icon={InputIcons.CHECKED} isValid={isValid} />
      </InputWrap>
      {inputAccessory ? <AppInputAccessoryView {...inputAccessory} /> : null}
      {hasError ? <ErrorMessage nativeID={errorId}>{error}</ErrorMessage> : null}
    </FieldWrapper>
  );
}
