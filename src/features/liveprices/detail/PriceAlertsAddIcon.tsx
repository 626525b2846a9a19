/*
 * Provides the bell and its touch area as two separate parts: the icon only draws, in theme
 * colours, and the wrapper handles the press, the label and the spacing around whatever child it
 * is given.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { dpToNumber, useTheme } from '@core/theme';

/** A bell outline with a small light clapper. */
export function PriceAlertsAddIcon() {
  const { theme } = useTheme();
  // The shapes below use the 24 by 24 view box, so changing this size scales outline and strokes
  // together without touching a coordinate.
  const size = dpToNumber(25);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16V11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11V16L20 18H4L6 16Z"
        stroke={theme.color.grayContrast}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 3V5" stroke={theme.color.grayContrast} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={20.5} r={1.8} fill={theme.color.black[70]} />
    </Svg>
  );
}

export interface AlertTouchProps {
  onPress: () => void;
  /**
   * The bell has no text, so this is what a screen reader announces.
   */
  accessibilityLabel: string;
  children: ReactNode;
}

/** The bell's touch area: 12 units of space on its left and 20 on its right. */
export function AlertTouch({ onPress, accessibilityLabel, children }: AlertTouchProps) {
  // The space is padding inside the `Pressable`, so it reacts to touches too: around the 25 unit
  // bell that makes 57 by 49 units.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID="priceAlertBell"
      style={{
        paddingLeft: dpToNumber(12),
        paddingRight: dpToNumber(20),
        paddingVertical: dpToNumber(12),
      }}
    >
      {children}
    </Pressable>
  );
}
