import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber, light } from '@core/theme';

export interface InfoIconProps {
  /** White disc with an orange mark, for the platform's own custodian. */
  velquist?: boolean;
  /** Dark disc with a white mark, for the order desk's hints. */
  trading?: boolean;
  /** The inert look of a hint that opens nothing. */
  noLink?: boolean;
  testID?: string;
}

// These two looks keep their colours in both schemes: they sit on cards of fixed colour.
const ORANGE = light.color.primary[0];
const NEAR_BLACK = light.color.black[0];
const WHITE = light.color.white;

/** The "i" of a hint: a dot above a bar, centred on `cx`. */
function Mark({ cx, top, color }: { cx: number; top: number; color: string }) {
  return (
    <>
      <Circle cx={cx} cy={top + 1} r={1} fill={color} />
      <Rect x={cx - 0.9} y={top + 3.2} width={1.8} height={5.6} rx={0.9} fill={color} />
    </>
  );
}

/** The information mark beside labels and hints. */
export function InfoIcon({ velquist, trading, noLink, testID }: InfoIconProps) {
  const theme = useTheme();
  if (velquist) {
    const side = dpToNumber(17);
    return (
      <Svg testID={testID} width={side} height={side} viewBox="0 0 17 17">
        <Circle cx={8.5} cy={8.5} r={8.5} fill={WHITE} fillOpacity={0.6} />
        <Mark cx={8.5} top={3.5} color={ORANGE} />
      </Svg>
    );
  }
  if (trading) {
    return (
      <Svg testID={testID} width={dpToNumber(17)} height={dpToNumber(16)} viewBox="0 0 17 16">
        <Circle cx={8.5} cy={8} r={8} fill={NEAR_BLACK} />
        <Circle cx={8.5} cy={8} r={8} fill={WHITE} fillOpacity={0.27} />
        <Mark cx={8.5} top={3} color={WHITE} />
      </Svg>
    );
  }
  const color = noLink ? theme.color.black[50] : theme.color.accent[0];
  const side = dpToNumber(16);
  return (
    <Svg testID={testID} width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={2} />
      <Path d="M8 7.2V11.2" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={4.8} r={1} fill={color} />
    </Svg>
  );
}
