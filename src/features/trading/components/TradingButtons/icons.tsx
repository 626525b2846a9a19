/*
 * Draws the Sell, Swap and Earn icons as stroked paths on a shared 17 by 16 grid. Each takes its
 * colour from `useStroke`, so the icons follow the theme and the button's variant.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

export interface TradingButtonIconProps {
  /** White strokes; accent-coloured otherwise. */
  isWhite?: boolean;
}

/**
 * Calls a hook itself, so icons must call it unconditionally at the top of their body.
 */
function useStroke(isWhite: boolean | undefined) {
  const theme = useTheme();
  return isWhite ? theme.color.white : theme.color.accent[0];
}

/**
 * Width and height keep the view box's 17 to 16 ratio, so the drawing fills the box.
 */
const WIDTH = dpToNumber(17);
const HEIGHT = dpToNumber(16);

/** A short dash: Sell. */
export function MinusIcon({ isWhite }: TradingButtonIconProps) {
  const stroke = useStroke(isWhite);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 17 16" fill="none">
      <Path d="M4 8h9" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two arrows, right over left: Swap. */
export function SwapIcon({ isWhite }: TradingButtonIconProps) {
  const stroke = useStroke(isWhite);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 17 16" fill="none">
      <Path
        d="M2.5 5h11m0 0-3-3m3 3-3 3M14.5 11h-11m0 0 3-3m-3 3 3 3"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A percent sign: Earn. */
export function PercentIcon({ isWhite }: TradingButtonIconProps) {
  // Each ring is two half arcs of radius 1.75, as a single arc ending where it starts draws
  // nothing.
  const stroke = useStroke(isWhite);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 17 16" fill="none">
      <Path
        d="M13 3 4 13M5.5 6a1.75 1.75 0 1 0 0-3.5 1.75 1.75 0 0 0 0 3.5ZM11.5 13.5a1.75 1.75 0 1 0 0-3.5 1.75 1.75 0 0 0 0 3.5Z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
