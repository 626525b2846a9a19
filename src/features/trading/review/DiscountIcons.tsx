import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dpToNumber } from '@core/theme';

const LIGHT_GREY = '#BDBDBD';
const GREY = '#828282';
const GREEN = '#2AC839';
const WHITE = '#FFFFFF';

/** A ticket with a circled plus at its lower right. */
export function DiscountIcon({ color = LIGHT_GREY }: { color?: string }) {
  const side = dpToNumber(20);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2 5h13v3a2 2 0 0 0 0 4v1H2v-3a2 2 0 0 0 0-4V5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={15} r={4} fill={WHITE} stroke={color} strokeWidth={1.5} />
      <Path d="M15 13v4M13 15h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled circle with a white cross. */
export function DiscountRemoveIcon({ color = GREY }: { color?: string }) {
  const side = dpToNumber(16);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A light grey ticket with a tear-off line and a green tick over its corner. */
export function DiscountVoucherIcon() {
  return (
    <Svg width={dpToNumber(32)} height={dpToNumber(24)} viewBox="0 0 32 24" fill="none">
      <Rect x={1} y={3} width={26} height={16} rx={3} fill={LIGHT_GREY} />
      <Path d="M19 5v12" stroke={WHITE} strokeWidth={1.5} strokeDasharray="2 2" />
      <Circle cx={25} cy={17} r={6} fill={GREEN} />
      <Path d="M22.5 17l2 2 3.5-4" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
