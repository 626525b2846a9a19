/*
 * Turns flat left and right settings into the ordered button list that showAlert takes, so callers
 * need not build the list or the options themselves.
 */
import type { AlertButton } from './types';

import { showAlert } from '.';

type ButtonStyle = NonNullable<AlertButton['style']>;

export interface TwoButtonAlert {
  title: string;
  subtitle?: string;
  leftButtonText: string;
  onPressLeft?: () => void;
  rightButtonText: string;
  onPressRight?: () => void;
  /**
   * A style left out or undefined falls back to 'cancel' on the left and 'default' on the right.
   */
  leftButtonStyle?: ButtonStyle;
  rightButtonStyle?: ButtonStyle;
}

/** A confirmation with two buttons, left then right, that only a button closes. */
export function createTwoButtonAlert({
  title,
  subtitle,
  leftButtonText,
  onPressLeft,
  rightButtonText,
  onPressRight,
  leftButtonStyle = 'cancel',
  rightButtonStyle = 'default',
}: TwoButtonAlert): void {
  showAlert(
    title,
    subtitle,
    [
      { text: leftButtonText, style: leftButtonStyle, onPress: onPressLeft },
      { text: rightButtonText, style: rightButtonStyle, onPress: onPressRight },
    ],
    { cancelable: false },
  );
}
