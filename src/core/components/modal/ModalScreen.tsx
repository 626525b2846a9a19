import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { useInitialFocus } from '../a11y/useInitialFocus';
import { Screen, type ScreenProps } from '../layout/Screen';

export interface ModalScreenProps extends ScreenProps {
  /** The dialog's name: the screen's title as shown. */
  label: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * The root of a full-screen modal: a modal dialog named by its title, which takes the keyboard
 * focus (its first field, else its title) when it opens.
 */
export function ModalScreen({ label, children, ...screen }: ModalScreenProps) {
  const frame = useRef<View>(null);
  useInitialFocus(frame, useIsFocused());
  return (
    <Screen ref={frame} role="dialog" aria-modal aria-label={label} {...screen}>
      {children}
    </Screen>
  );
}
