/*
 * Draws the tab bar's icons as vector shapes. Four of them are line drawings in a 24 by 24 box
 * that share one stroke style and take their colour from the caller; the trading button is a
 * larger filled disc with fixed colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  color?: string;
}

/**
 * Used when no colour is passed, since a default parameter replaces undefined only.
 */
const DEFAULT_COLOR = '#7A7C7D';
const stroke = (color = DEFAULT_COLOR) =>
  ({
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** Four rounded squares in a two-by-two grid. */
export function DashboardIcon({ color }: TabIconProps) {
  // The squares are centred with a gap of 2.5: 3.75 + 7 = 10.75, the next starts at 13.25 and ends
  // at 20.25, which leaves 3.75 to the edge of 24.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3.75} y={3.75} width={7} height={7} rx={2} {...stroke(color)} />
      <Rect x={13.25} y={3.75} width={7} height={7} rx={2} {...stroke(color)} />
      <Rect x={3.75} y={13.25} width={7} height={7} rx={2} {...stroke(color)} />
      <Rect x={13.25} y={13.25} width={7} height={7} rx={2} {...stroke(color)} />
    </Svg>
  );
}

/** A pulse line. */
export function LivePricesIcon({ color }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M2.75 12.5h4l2.5-6.5 4.5 12 2.75-7.5h4.75" {...stroke(color)} />
    </Svg>
  );
}

/** A pie chart with one slice drawn apart. */
export function PortfolioIcon({ color }: TabIconProps) {
  // The large arc closes at the corner (10.5, 13.5) and the quarter slice at (13.5, 10.5), so the
  // slice sits 3 units right and 3 up.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M10.5 4.6a8 8 0 1 0 8.9 8.9H10.5V4.6Z" {...stroke(color)} />
      <Path d="M13.5 2.75a7.75 7.75 0 0 1 7.75 7.75H13.5V2.75Z" {...stroke(color)} />
    </Svg>
  );
}

/** Head and shoulders. */
export function ProfileIcon({ color }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4.75 20.25c.9-3.6 3.8-5.5 7.25-5.5s6.35 1.9 7.25 5.5" {...stroke(color)} />
    </Svg>
  );
}

/** The raised trading button: an orange disc with two opposed arrows; it ignores the bar's colours. */
export function SelftradingIcon({ top = 0 }: { top?: number }) {
  const arrow = {
    stroke: '#FFFFFF',
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  // The second arrow is the first turned half round the centre (18, 18): the start (11, 15)
  // becomes (25, 21). The top margin moves the whole disc, not the drawing inside it.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={{ marginTop: top }}>
      <Circle cx={18} cy={18} r={18} fill="#FF6201" />
      <Path d="M11 15h13m0 0-3.5-3.5M24 15l-3.5 3.5" {...arrow} />
      <Path d="M25 21H12m0 0 3.5-3.5M12 21l3.5 3.5" {...arrow} />
    </Svg>
  );
}
