/*
 * Draws the icon from vector shapes in a fixed 32 by 32 view box; a caller can change only the
 * disc colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dpToNumber } from '@core/theme';

const DISC = '#F7931A';

/** An orange disc with a white card-and-dollar glyph: a retirement account. */
export function TraditionalIRAIcon({ color = DISC }: { color?: string }) {
  // Changing this side scales disc and glyph together, as the view box keeps its own units.
  const side = dpToNumber(32);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Rect x={8} y={10} width={16} height={12} rx={2} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M17.6 13.6h-2.2a1.2 1.2 0 0 0 0 2.4h1.2a1.2 1.2 0 0 1 0 2.4h-2.2M16 12.6v1M16 18.4v1"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
