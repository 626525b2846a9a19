/*
 * Draws a circled letter i as two stroked shapes that share the theme's first accent colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { svgHidden } from '@core/components/a11y/svgA11y';
import { dpToNumber } from '@core/theme';

/** A small blue info mark: a circle around a letter i. */
export function ReviewInfoIcon() {
  const theme = useTheme();
  const blue = theme.color.accent[0];
  // In viewBox units the ring reaches 6.25 + 0.6 = 6.85 from the centre at 7, just inside the 14
  // box.
  const side = dpToNumber(14);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14" fill="none" {...svgHidden}>
      <Circle cx={7} cy={7} r={6.25} stroke={blue} strokeWidth={1.2} />
      <Path d="M7 6.2v3.6M7 4.2v.1" stroke={blue} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
