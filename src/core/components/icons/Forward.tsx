/*
 * Draws a right-pointing chevron as an SVG in one of two sizes, with its colour taken from the
 * theme.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

export interface ForwardProps {
  /**
   * Ignored when `accent` or `livePrices` is set.
   */
  gray?: boolean;
  /** The smaller 16-unit chevron of the price lists, always `graySmallContrast`. */
  livePrices?: boolean;
  accent?: boolean;
  testID?: string;
}

/** A chevron pointing right; white unless `accent` or `gray`. */
export function Forward({ gray, livePrices, accent, testID }: ForwardProps) {
  const theme = useTheme();
  // Sets both the shown size and the viewBox, so each path below must be drawn for its own box.
  const box = livePrices ? 16 : 24;
  const shown = dpToNumber(box);
  // The first match wins: `accent` with `gray` gives the accent colour.
  const color = livePrices
    ? theme.color.graySmallContrast
    : accent
      ? theme.color.accent[0]
      : gray
        ? theme.color.profileIcon
        : theme.color.white;
  return (
    <Svg testID={testID} width={shown} height={shown} viewBox={`0 0 ${box} ${box}`} fill="none">
      <Path
        d={livePrices ? 'M6.5 4.5L10 8L6.5 11.5' : 'M9.5 6.5L15 12L9.5 17.5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
