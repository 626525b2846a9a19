import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useDrawnDisabled } from '../a11y/useDrawnDisabled';
import { useDescription } from '../a11y/useDescription';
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
import { BUTTON_TEXTS } from './texts';

export interface ButtonOptions extends ButtonLook {
  /** A handler that returns its request's promise makes the button ignore presses until it ends. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** The spinner replaces label and icons; presses still go through unless `disabled`. */
  loading?: boolean;
  testID?: string;
  /** Read out instead of the label, where the label alone does not say enough. */
  accessibilityLabel?: string;
  /** Read out after the label: what a press does, where that is not plain. */
  accessibilityHint?: string;
}

export type ButtonProps = { text: ReactNode } & ButtonOptions;

/**
 * The app's one themed button. `disabled` ignores presses; `invalid` only looks disabled,
 * so a form can still be submitted to show its errors: its hint says that a press shows what is
 * missing, and in the browser it is reported as disabled too. Presses are single while a
 * returned promise is pending.
 */
export function Button({
  text,
  onPress,
  loading,
  testID,
  accessibilityLabel,
  accessibilityHint,
  ...look
}: ButtonProps) {
  const label = text;
  const { disabled, invalid, iconBefore, iconAfter, addDocument } = look;
  const pressableWhileInvalid = !!invalid && !disabled;
  const drawnDisabled = useDrawnDisabled(pressableWhileInvalid);
  const press = useSinglePress(onPress);
  const { describe, description } = useDescription(
    accessibilityHint ?? (pressableWhileInvalid ? BUTTON_TEXTS.notReadyHint : undefined),
  );
  return (
    <>
      <Wrapper
        ref={drawnDisabled}
        $look={look}
        onPress={press}
        disabled={disabled}
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        {...describe}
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
      {description}
    </>
  );
}
