/*
 * Draws a small stroked icon whose colour is fixed, so it looks the same in the light and the dark
 * scheme.
 */
import Svg, { Path } from 'react-native-svg';

import { dpToNumber } from '@core/theme';

const ORANGE = '#FF6201';

/** A clock face with a turning arrow: past transactions. */
export function OrderHistoryIcon() {
  // The 20-unit view box scales to this side, so the path's coordinates hold at any size.
  const side = dpToNumber(20);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2.5 10a7.5 7.5 0 1 0 2.2-5.3M2.5 2.5v3.2h3.2M10 6v4l2.8 1.8"
        stroke={ORANGE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
