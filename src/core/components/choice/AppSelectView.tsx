/*
 * Draws a select field without holding any state: label, pressable box, status icon and error line
 * all follow from the props, and a press is passed straight to the caller. Two refs reach
 * different views: the recording hook's ref sits on the whole pressable, while the caller's `ref`
 * reaches only the inner box. Props not picked out by name go to the field wrapper.
 */
import type { Ref } from 'react';
import { Pressable, type View } from 'react-native';

import {
  ErrorMessage,
  FieldWrapper,
  Label,
  type FieldWrapperProps,
} from '../form/FormFields.styles';
import { Icon } from '../form/Icon';
import { InputIcons } from '../form/InputIcons';
import { useHideFromRecording } from '../form/useHideFromRecording';

import { FakeInput, FakeInputWrap, InputWrap } from './AppSelectView.styles';

export interface AppSelectViewProps extends FieldWrapperProps {
  label?: string;
  selectedLabel?: string;
  emptyStateLabel?: string;
  isValid?: boolean;
  hasError?: boolean;
  /**
   * Shown only while `hasError` is true; a text passed alone draws nothing.
   */
  error?: string;
  onPress?: () => void;
  obscureForRecording?: boolean;
  testID?: string;
  /** Reaches the box drawn like an input. */
  ref?: Ref<View>;
}

/** A field that looks like a text input and opens something when pressed. */
export function AppSelectView({
  label,
  selectedLabel,
  emptyStateLabel,
  isValid,
  hasError,
  error,
  onPress,
  obscureForRecording,
  testID,
  ref,
  ...wrapper
}: AppSelectViewProps) {
  // The pressable that takes this ref sets `collapsable={false}`, so Android keeps a native view
  // for it instead of flattening it away.
  const hideArea = useHideFromRecording(obscureForRecording);
  // An empty string counts as nothing selected. With neither text given this is false, so the
  // CHECKED icon is chosen and `isValid` is left to decide its look.
  const showsEmptyState = !selectedLabel && !!emptyStateLabel;
  const text = showsEmptyState ? emptyStateLabel : selectedLabel;
  return (
    <FieldWrapper {...wrapper}>
      {label ? <Label>{label}</Label> : null}
      <Pressable
        ref={hideArea}
        collapsable={false}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[label, text].filter(Boolean).join(', ')}
        testID={testID}
      >
        <InputWrap>
          <FakeInputWrap ref={ref}>
            <FakeInput>{text}</FakeInput>
          </FakeInputWrap>
          <Icon
            icon={showsEmptyState ? InputIcons.DOWN_ARROW : InputIcons.CHECKED}
            isValid={isValid}
          />
        </InputWrap>
      </Pressable>
      {hasError ? <ErrorMessage>{error}</ErrorMessage> : null}
    </FieldWrapper>
  );
}
