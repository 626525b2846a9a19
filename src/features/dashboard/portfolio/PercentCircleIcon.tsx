import Svg, { Circle, Line } from 'react-native-svg';

import { dpToNumber, useTheme } from '@core/theme';
import { svgHidden } from '@core/components/a11y/svgA11y';

// The sign's colour per theme; the disc is the theme's green.
const SIGN = { dark: '#0F0F0F', light: '#F4F4F4' } as const;

/** The percent badge over an interest-earning coin's icon: a green disc ringed in the background. */
export function PercentCircleIcon() {
  const { theme, isDarkMode } = useTheme();
  const sign = isDarkMode ? SIGN.dark : SIGN.light;
  return (
    <Svg
      width={dpToNumber(20)}
      height={dpToNumber(21)}
      viewBox="0 0 20 21"
      testID="percentCircleIcon"
      {...svgHidden}
    >
      <Circle
        cx={10}
        cy={10.5}
        r={9}
        fill={theme.color.accentGreen}
        stroke={theme.color.background}
        strokeWidth={2}
      />
      <Line
        x1={6.5}
        y1={14}
        x2={13.5}
        y2={7}
        stroke={sign}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={7} cy={7.5} r={1.5} fill={sign} />
      <Circle cx={13} cy={13.5} r={1.5} fill={sign} />
    </Svg>
  );
}
