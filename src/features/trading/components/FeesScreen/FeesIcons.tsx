/*
 * Draws the small orange line icons of the fee topics. Each icon places its shapes on the 16 by 16
 * grid of `Icon16` and spreads `STROKE` over them, so size and line style are set in one place.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dpToNumber } from '@core/theme';

const ORANGE = '#FF6201';
/**
 * `as const` keeps 'round' a literal type, which the `strokeLinecap` property needs; a plain
 * string would not compile.
 */
const STROKE = { stroke: ORANGE, strokeWidth: 1.5, strokeLinecap: 'round', fill: 'none' } as const;

function Icon16({ children }: { children: React.ReactNode }) {
  // Only the outer size scales; the view box stays 16 by 16, so path coordinates hold at any size.
  const side = dpToNumber(16);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      {children}
    </Svg>
  );
}

/** Three vertical sliders with their knobs. */
export function FeesSettingsIcon() {
  // The knobs are centred on the three lines, at x = 3, 8 and 13.
  return (
    <Icon16>
      <Path d="M3 2v12M8 2v12M13 2v12" {...STROKE} />
      <Circle cx={3} cy={10} r={1.5} {...STROKE} />
      <Circle cx={8} cy={5} r={1.5} {...STROKE} />
      <Circle cx={13} cy={11} r={1.5} {...STROKE} />
    </Icon16>
  );
}

/** A telephone handset. */
export function FeesPhoneIcon() {
  return (
    <Icon16>
      <Path
        d="M4 1.5l2 3-1.3 1.3a8 8 0 0 0 5.5 5.5L11.5 10l3 2-1 2.5A11 11 0 0 1 1.5 2.5z"
        {...STROKE}
      />
    </Icon16>
  );
}

/** A key. */
export function FeesKeyIcon() {
  return (
    <Icon16>
      <Circle cx={5} cy={11} r={3} {...STROKE} />
      <Path d="M7 9l7-7M12 4l2 2M10 6l1.5 1.5" {...STROKE} />
    </Icon16>
  );
}

/** An umbrella. */
export function FeesUmbrellaIcon() {
  return (
    <Icon16>
      <Path d="M1.5 8a6.5 6.5 0 0 1 13 0z" {...STROKE} />
      <Path d="M8 8v5a1.5 1.5 0 0 1-3 0" {...STROKE} />
    </Icon16>
  );
}

/** A padlock with a keyhole. */
export function FeesLockIcon() {
  return (
    <Icon16>
      <Rect x={2.5} y={7} width={11} height={7.5} rx={1.5} {...STROKE} />
      <Path d="M5 7V5a3 3 0 0 1 6 0v2M8 10v1.5" {...STROKE} />
    </Icon16>
  );
}
