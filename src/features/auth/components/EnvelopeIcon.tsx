/*
 * Draws a fixed-size vector envelope from one path, filled by a gradient defined in the same
 * drawing.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { dpToNumber } from '@core/theme';
import { svgHidden } from '@core/components/a11y/svgA11y';

/** A closed envelope in the brand's orange gradient, the same in both schemes. */
export function EnvelopeIcon() {
  // The view box keeps the path in its own 48 by 38 units while width and height scale with the
  // theme. The gradient uses those units too, running from x 48 to x 0, so the lighter orange sits
  // at the right edge.
  return (
    <Svg
      width={dpToNumber(48)}
      height={dpToNumber(38)}
      viewBox="0 0 48 38"
      fill="none"
      testID="envelope-icon"
      {...svgHidden}
    >
      <Defs>
        <LinearGradient
          id="envelopeFill"
          x1="48"
          y1="19"
          x2="0"
          y2="19"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#E79242" />
          <Stop offset="1" stopColor="#E26C38" />
        </LinearGradient>
      </Defs>
      <Path
        d="M4 0h40a4 4 0 0 1 4 4v1.6L24 21.2 0 5.6V4a4 4 0 0 1 4-4Zm-4 10.4 22.9 14.9a2 2 0 0 0 2.2 0L48 10.4V34a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V10.4Z"
        fill="url(#envelopeFill)"
      />
    </Svg>
  );
}
