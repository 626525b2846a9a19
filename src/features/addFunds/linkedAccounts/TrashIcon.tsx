/*
 * Draws a stroked outline icon in the theme's danger colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

/** A red trash can, 24 units square. */
export function TrashIcon() {
  const theme = useTheme();
  // Only the drawn size goes through `dpToNumber`; the view box stays at 24, so the path
  // coordinates scale with it.
  const size = dpToNumber(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="TrashIcon">
      <Path
        d="M3 6h18M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2m3 0v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6M10 11v6M14 11v6"
        stroke={theme.color.danger}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
