import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Gives the keyboard focus to the text input of the masked field the reference points to. */
export function focusMaskedInput(reference: RefObject<TextInput | null>): void {
  reference.current?.focus();
}
