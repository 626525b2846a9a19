/*
 * Draws the tab's fixed heading; `style` comes after the spread props, so a caller's own style is
 * replaced while its accessibility props pass through.
 */
import { Text, type TextProps } from 'react-native';

import { FONTS, dpToNumber, useTheme } from '@core/theme';

import { LIVEPRICES_TEXTS } from '../texts';

/** "Live Prices", bold 24 on 32. */
export function LivepricesTitle(props: TextProps) {
  const { theme } = useTheme();
  return (
    <Text
      {...props}
      style={[
        FONTS.BOLD,
        { fontSize: dpToNumber(24), lineHeight: dpToNumber(32), color: theme.color.heading },
      ]}
    >
      {LIVEPRICES_TEXTS.title}
    </Text>
  );
}
