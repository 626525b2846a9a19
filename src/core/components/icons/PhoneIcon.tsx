/*
 * Draws a handset as one vector path in a 40 by 40 coordinate box, filled by a horizontal gradient
 * that the path refers to by its id.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { dpToNumber } from '@core/theme';

/** The telephone handset in the brand's orange gradient (the filled form of the profile glyph). */
export function PhoneIcon() {
  // Only the outer size is scaled; the viewBox stays at 40, so the path and the gradient's
  // user-space coordinates scale along with it.
  const side = dpToNumber(40);
  return (
    <Svg width={side} height={side} viewBox="0 0 40 40" fill="none" testID="phone-icon">
      <Defs>
        <LinearGradient
          id="phoneFill"
          x1="40"
          y1="20"
          x2="0"
          y2="20"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#F48E28" />
          <Stop offset="1" stopColor="#E26C38" />
        </LinearGradient>
      </Defs>
      <Path
        d="M13.6 6.2c.9-.9 2.4-.8 3.2.2l3.3 4.3c.7.9.6 2.1-.2 2.9l-2.3 2.3c-.3.3-.4.8-.2 1.2 1.6 3.2 4.2 5.8 7.4 7.4.4.2.9.1 1.2-.2l2.3-2.3c.8-.8 2-.9 2.9-.2l4.3 3.3c1 .8 1.1 2.3.2 3.2l-2.3 2.3c-1.6 1.6-4 2.2-6.1 1.4-5.4-2-10-6.2-12.6-11.5-1.4-2.9-2-5.2-2.2-6.7-.2-1.6.4-3.2 1.5-4.3l1.6-1.6Z"
        fill="url(#phoneFill)"
      />
    </Svg>
  );
}
