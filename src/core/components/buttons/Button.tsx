import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PlusIcon } from '../icons/PlusIcon';
import { Forward } from '../icons/Forward';
import { Loader } from '../layout/Loader';
import { useSinglePress } from './useSinglePress';

import {
  LABEL_MAX_FONT_SCALE,
  PRESSED_OPACITY,
  Text,
  Wrapper,
  type ButtonLook,
} from './Button.styles';

export interface ButtonOptions extends ButtonLook {
  /** A handler that returns its request's promise makes the button ignore presses until it ends. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** The spinner replaces label and icons; presses still go through unless `disabled`. */
  loading?: boolean;
  testID?: string;
  /** Read out instead of the label, where the label alone does not say enough. */
  accessibilityLabel?: string;
}

export type ButtonProps = { text: ReactNode } & ButtonOptions;

/**
 * The app's one themed button. `disabled` ignores presses; `invalid` only looks disabled,
 * so a form can still be submitted to show its errors. Presses are single while a returned
 * promise is pending.
 */
export function Button({
  text,
  onPress,
  loading,
  testID,
  accessibilityLabel,
  ...look
}: ButtonProps) {
  const label = text;
  const { disabled, iconBefore, iconAfter, addDocument } = look;
  const press = useSinglePress(onPress);
  return (
    <Wrapper
      $look={look}
      onPress={press}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      testID={testID}
    >
      {loading ? (
        <Loader />
      ) : (
        <>
          {iconBefore ? <PlusIcon /> : null}
          <Text $look={look} maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}>
            {label}
          </Text>
          {iconAfter ? <Forward /> : null}
          {addDocument ? <PlusIcon size={24} /> : null}
        </>
      )}
    </Wrapper>
  );
}
