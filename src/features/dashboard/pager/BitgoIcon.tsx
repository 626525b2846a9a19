/*
 * Draws the logo as SVG shapes in a view box the same size as the drawing, so one unit is one
 * point. The shield and coin keep fixed colours; only the text follows the theme's mode.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@core/theme';

const SHIELD = '#009FE8';

/** The custodian's logo, 44 × 11 points: a blue shield with a coin mark, then the word mark. */
export function BitgoIcon() {
  const { isDarkMode } = useTheme();
  // Fills both the word and the ® mark, so the two match in either mode.
  const word = isDarkMode ? '#FFFFFF' : '#3E3A39';
  return (
    <Svg
      width={44}
      height={11}
      viewBox="0 0 44 11"
      accessibilityLabel="BitGo"
      accessibilityRole="image"
    >
      <Path d="M5 0.5L9.5 2V5.5C9.5 8 7.5 9.8 5 10.5C2.5 9.8 0.5 8 0.5 5.5V2Z" fill={SHIELD} />
      <Circle cx={5} cy={5.3} r={2.2} fill="none" stroke="#FFFFFF" strokeWidth={1} />
      <SvgText x={12} y={8.6} fontSize={8.5} fontWeight="bold" fill={word}>
        BitGo
      </SvgText>
      <SvgText x={38.5} y={4} fontSize={3.5} fill={word}>
        ®
      </SvgText>
    </Svg>
  );
}
