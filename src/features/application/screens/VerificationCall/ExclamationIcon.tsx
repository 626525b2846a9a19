/*
 * Draws a fixed warning mark as an SVG, scaled by the theme's size helper.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

/** A ring with an exclamation mark, stroked in the danger colour. */
export function ExclamationIcon() {
  const theme = useTheme();
  const shown = dpToNumber(40);
  const stroke = {
    stroke: theme.color.danger,
    strokeWidth: 4,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The last path is only 0.02 long; its round caps, 4 wide, make it the dot. The ring reaches 17
  // + 2 = 19 from the centre, inside the box's 20.
  return (
    <Svg width={shown} height={shown} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={17} {...stroke} />
      <Path d="M20 11V22" {...stroke} />
      <Path d="M20 29H20.02" {...stroke} />
    </Svg>
  );
}
