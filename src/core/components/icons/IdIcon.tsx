/*
 * Draws an identity card (frame, portrait circle and text lines) as an SVG stroked in the theme's
 * first primary colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

export interface IdIconProps {
  /**
   * Width and height in design units; the drawing scales with it, so at 40 the 2-unit strokes come
   * out 4 units thick.
   */
  size?: number;
  testID?: string;
}

/** An identity card outline in the brand orange. */
export function IdIcon({ size = 20, testID }: IdIconProps) {
  const theme = useTheme();
  const stroke = theme.color.primary[0];
  const shown = dpToNumber(size);
  return (
    <Svg testID={testID} width={shown} height={shown} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke={stroke} strokeWidth={2} fill="none" />
      <Circle cx={6.5} cy={8.25} r={1.25} stroke={stroke} strokeWidth={2} fill="none" />
      <Path
        d="M11.5 7.5H15M11.5 10H15M5 13H15"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
