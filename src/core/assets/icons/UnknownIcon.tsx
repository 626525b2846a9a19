import { useTheme } from '@core/theme';
import Svg, { Path } from 'react-native-svg';

import type { AssetIconProps } from '../types';
import { DEFAULT_ICON_SIZE } from './CoinSvg';

// The disc, then the hook and stem and the dot of a question mark; even-odd filling cuts the
// mark out, so whatever lies behind shows through it.
const DISC_WITH_QUESTION_MARK =
  'M0 500A500 500 0 1 0 1000 500A500 500 0 1 0 0 500Z' +
  'M300 370A200 200 0 1 1 550 563.6V650H450V456.6A100 100 0 1 0 400 370Z' +
  'M440 760A60 60 0 1 0 560 760A60 60 0 1 0 440 760Z';

/** Stands in for an asset without a row or a picture; follows the colour scheme. */
export function UnknownIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  const { theme } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 1000 1000">
      <Path d={DISC_WITH_QUESTION_MARK} fill={theme.color.heading} fillRule="evenodd" />
    </Svg>
  );
}
