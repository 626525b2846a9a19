import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

export interface ErrorIconProps {
  /** Disc colour; with one given the cross takes the background colour. */
  color?: string;
  testID?: string;
}

/** A filled disc with a cross, `danger` by default. */
export function ErrorIcon({ color, testID }: ErrorIconProps) {
  const theme = useTheme();
  const shown = dpToNumber(24);
  return (
    <Svg testID={testID} width={shown} height={shown} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} fill={color ?? theme.color.danger} />
      <Path
        d="M9.5 9.5L14.5 14.5M14.5 9.5L9.5 14.5"
        stroke={color ? theme.color.background : theme.color.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
