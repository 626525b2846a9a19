/*
 * Draws the splash's mark as vector shapes from the shared measurements, in the caller's colour
 * and size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { MARK, type SplashMarkProps } from './splashLook';

/** The brand mark of the splash. */
export function SplashMark({ color, size }: SplashMarkProps) {
  // The view box scales the lines too: at size 48, the 9 units become 4.5.
  return (
    <Svg width={size} height={size} viewBox={MARK.viewBox}>
      <Circle {...MARK.disc} fill={color} />
      <Circle {...MARK.ring} fill="none" stroke={MARK.lineColor} strokeWidth={MARK.lineWidth} />
      <Path
        d={MARK.handle}
        stroke={MARK.lineColor}
        strokeWidth={MARK.lineWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
