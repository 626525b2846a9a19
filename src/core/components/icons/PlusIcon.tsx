import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

/** The ring stays the brand blue in both themes. */
const RING_COLOR = '#3176FF';

export interface PlusIconProps {
  size?: 12 | 16 | 24;
  isWhite?: boolean;
  /** A ring round the plus; drawn at size 24. */
  withCircle?: boolean;
  testID?: string;
}

/** A plus sign, accent-coloured unless `isWhite`. */
export function PlusIcon({ size = 16, isWhite, withCircle, testID }: PlusIconProps) {
  const theme = useTheme();
  const half = size === 24 ? 5 : size === 16 ? 3.35 : 2.5;
  const c = size / 2;
  const shown = dpToNumber(size);
  return (
    <Svg testID={testID} width={shown} height={shown} viewBox={`0 0 ${size} ${size}`} fill="none">
      {withCircle && size === 24 ? (
        <Circle cx={12} cy={12} r={9} stroke={RING_COLOR} fill="none" />
      ) : null}
      <Path
        d={`M${c} ${c - half}V${c + half}M${c - half} ${c}H${c + half}`}
        stroke={isWhite ? theme.color.white : theme.color.accent[0]}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
