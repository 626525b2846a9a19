/*
 * Draws two 24 by 24 glyphs as inline vectors, one from filled shapes and the other from outlines.
 * Both read the theme's contrast colour while rendering and spread the same hidden-SVG props, so
 * neither takes a colour or a label from its caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { svgHidden } from '@core/components/a11y/svgA11y';
import { dpToNumber, useTheme } from '@core/theme';

/**
 * Computed once when the module loads; the view boxes stay 24 units whatever this yields.
 */
const SIZE = dpToNumber(24);

/** Two rounded sheets, one over the other: copy. */
export function CopyIcon() {
  const { theme } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...svgHidden}>
      <Path d="M8 2h10a2 2 0 0 1 2 2v12h-2V4H8V2z" fill={theme.color.contrast} />
      <Rect x={4} y={6} width={12} height={16} rx={2} fill={theme.color.contrast} />
    </Svg>
  );
}

/** The person glyph of a referral's row. */
export function ProfileIcon() {
  const { theme } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" {...svgHidden}>
      <Circle cx={12} cy={8} r={4} stroke={theme.color.contrast} strokeWidth={1.5} />
      <Path
        d="M4 21c0-4 3.6-7 8-7s8 3 8 7"
        stroke={theme.color.contrast}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
