import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

export const DEFAULT_ICON_SIZE = 32;
export const MARK_WHITE = '#fff';

/** A `size`-point square with a disc in the coin's colour filling a 32 × 32 box, the mark on top. */
export function CoinSvg({
  size,
  disc,
  children,
}: {
  size: number;
  disc: string;
  children: ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={disc} />
      {children}
    </Svg>
  );
}
