import Svg, { Path } from 'react-native-svg';

import { dpToNumber, useTheme } from '@core/theme';

// A ribbon with a V-notched lower end, in a 24 × 24 box.
const RIBBON = 'M6 3H18V21L12 16.5L6 21V3Z';

export interface WatchlistIconProps {
  active?: boolean;
  /** The home's size, 16 design units; else 24 points on every screen. */
  dashboard?: boolean;
}

/** The watchlist bookmark: filled in the brand colour while active, an outline otherwise. */
export function WatchlistIcon({ active, dashboard }: WatchlistIconProps) {
  const { theme } = useTheme();
  const size = dashboard ? dpToNumber(16) : 24;
  const colour = active ? theme.color.primary[0] : theme.color.grayContrast;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="WatchlistIcon">
      <Path
        d={RIBBON}
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={active ? colour : 'none'}
      />
    </Svg>
  );
}
