import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';
import { svgImage } from '@core/components/a11y/svgA11y';

const BRAND_NAME = 'Orvanta';

// Brand colours hold in both themes; only the first part of the name follows the heading colour.
const EMBLEM_COLOR = '#FF6201';
const SECOND_PART_COLOR = '#3176FF';

const WIDTH = 149;
const HEIGHT = 30;

const letter = {
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The wordmark: a rising double chevron, then "Or" in the heading colour and "vanta" in blue. */
export function Logo() {
  const theme = useTheme();
  return (
    <Svg
      width={dpToNumber(WIDTH)}
      height={dpToNumber(HEIGHT)}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      {...svgImage(BRAND_NAME)}
      testID="logo"
    >
      <G stroke={EMBLEM_COLOR} {...letter} strokeWidth={4}>
        <Path d="M4 17L15 6L26 17" />
        <Path d="M4 26L15 15L26 26" />
      </G>
      <G stroke={theme.color.heading} {...letter}>
        <Ellipse cx={47} cy={15} rx={8} ry={9} fill="none" />
        <Path d="M62 14V24M62 18.5C62 15.5 64.5 14 68.5 14" />
      </G>
      <G stroke={SECOND_PART_COLOR} {...letter}>
        <Path d="M73 14L78 24L83 14" />
        <Circle cx={92} cy={19} r={5} fill="none" />
        <Path d="M97 14V24" />
        <Path d="M102 24V14M102 19C102 16 104 14 107 14C110 14 112 16 112 19V24" />
        <Path d="M119 9V21C119 23 120 24 122 24H124M116 14H123" />
        <Circle cx={132} cy={19} r={5} fill="none" />
        <Path d="M137 14V24" />
      </G>
    </Svg>
  );
}
