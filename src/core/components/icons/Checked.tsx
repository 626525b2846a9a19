import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

export interface CheckedProps {
  /** Shown size in design units; at 24 the 18-unit disc sits centred with 3 free all round. */
  size?: number;
  color?: string;
  tickColor?: string;
  testID?: string;
}

/** A filled disc with a tick. */
export function Checked({ size = 18, color, tickColor = '#fff', testID }: CheckedProps) {
  const theme = useTheme();
  const box = size === 24 ? 24 : 18;
  const o = (box - 18) / 2;
  const shown = dpToNumber(size);
  return (
    <Svg testID={testID} width={shown} height={shown} viewBox={`0 0 ${box} ${box}`} fill="none">
      <Circle cx={o + 9} cy={o + 9} r={9} fill={color ?? theme.color.accent[0]} />
      <Path
        d={`M${o + 5.25} ${o + 9.25}L${o + 7.75} ${o + 11.75}L${o + 12.75} ${o + 6.75}`}
        stroke={tickColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
