import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

/** The downward chevron after a card title that opens the coin picker. */
export function ArrowDownIcon({ color }: { color?: string } = {}) {
  const theme = useTheme();
  const side = dpToNumber(16);
  return (
    <Svg testID="arrow-down" width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path
        d="M4 6 8 10 12 6"
        stroke={color ?? theme.color.heading}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
