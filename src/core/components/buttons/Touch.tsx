import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type PressableProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

/** Side of the square touch target of icon buttons, in design units. */
export const TOUCH_SIZE = 48;

const side = dpToNumber(TOUCH_SIZE);

const styles = StyleSheet.create({
  target: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
});

export interface TouchProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Every icon button needs one: the icon alone says nothing to a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
}

/** The iOS form: the icon fades while touched. */
export function TouchIos({
  children,
  ...rest
}: TouchProps & Omit<TouchableOpacityProps, keyof TouchProps>) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.target, rest.style]}>
      {children}
    </TouchableOpacity>
  );
}

/** The Android form: a ripple bounded by the square. On iOS it gives no visible feedback. */
export function TouchAndroid({
  children,
  ...rest
}: TouchProps &
  Omit<PressableProps, keyof TouchProps | 'children' | 'style'> & {
    style?: StyleProp<ViewStyle>;
  }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: theme.color.contrast, radius: side / 2, borderless: false }}
      {...rest}
      style={[styles.target, rest.style]}
    >
      {children}
    </Pressable>
  );
}

/** The 48 by 48 touch target of icon buttons, its form chosen by platform once at load. */
export const RoundedTouch: (props: TouchProps) => ReactNode =
  Platform.OS === 'ios' ? TouchIos : TouchAndroid;
