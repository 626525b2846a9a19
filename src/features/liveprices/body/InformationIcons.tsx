/*
 * Draws five small icons as inline SVG, each a stateless component whose one prop is its colour.
 * They share a 24 by 24 drawing grid and one rendered size, and their background is left empty, so
 * whatever lies behind shows through.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { dpToNumber } from '@core/theme';

export interface InformationIconProps {
  color: string;
}

/**
 * Worked out once when the module loads. The shapes below use viewBox units, so a change here
 * scales the icons without touching their coordinates.
 */
const SIZE = dpToNumber(24);

/** A small area chart over a base line. */
export function MarketCap2Icon({ color }: InformationIconProps) {
  // The first path closes the area and fills it faintly; the second draws its upper edge in full
  // strength. Both repeat the same five points, so they must be changed together.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M3 17L8 11L12 14L17 7L21 10V19H3V17Z" fill={color} opacity={0.3} />
      <Path d="M3 17L8 11L12 14L17 7L21 10" stroke={color} strokeWidth={2} />
      <Path d="M3 21H21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Four upright bars of different heights. */
export function Volume2Icon({ color }: InformationIconProps) {
  // For each bar y and height add up to 21, which puts them all on one base line: 12 + 9, 6 + 15,
  // 9 + 12 and 3 + 18.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={12} width={3} height={9} rx={1} fill={color} />
      <Rect x={8} y={6} width={3} height={15} rx={1} fill={color} />
      <Rect x={13} y={9} width={3} height={12} rx={1} fill={color} />
      <Rect x={18} y={3} width={3} height={18} rx={1} fill={color} />
    </Svg>
  );
}

/** Three stacked discs. */
export function Database2Icon({ color }: InformationIconProps) {
  // Each side wall starts where the one above ends: the first runs from the ellipse's centre at 5
  // down to 12, the second from 12 to 19.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Ellipse cx={12} cy={5} rx={8} ry={3} stroke={color} strokeWidth={2} />
      <Path
        d="M4 5V12C4 13.7 7.6 15 12 15C16.4 15 20 13.7 20 12V5"
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M4 12V19C4 20.7 7.6 22 12 22C16.4 22 20 20.7 20 19V12"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A triangle cut by bands. */
export function MarketRankIcon({ color }: InformationIconProps) {
  // The bands end just inside the sides: at height 12 the triangle spans about 7.2 to 16.8, and
  // the band runs from 8 to 16.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3L21 20H3L12 3Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8 12H16M6 16H18" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** Two upward chevrons. */
export function AllTimeIcon({ color }: InformationIconProps) {
  // The second chevron is the first one moved down by 7 units.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12L12 5L19 12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 19L12 12L19 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
