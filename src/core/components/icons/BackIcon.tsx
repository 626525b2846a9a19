import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

export interface BackIconProps {
  /** A small chevron, 10 high instead of 16. */
  short?: boolean;
  /** A white arrow with a shaft instead of a chevron. */
  whiteBold?: boolean;
  testID?: string;
}

const TALL = 'M15 4L7 12L15 20';
const SHORT = 'M14 7L9 12L14 17';
const ARROW = 'M19 12H5M11 6L5 12L11 18';

/** The back chevron (or arrow) pointing left. */
export function BackIcon({ short, whiteBold, testID }: BackIconProps) {
  const theme = useTheme();
  const shown = dpToNumber(24);
  return (
    <Svg testID={testID} width={shown} height={shown} viewBox="0 0 24 24" fill="none">
      <Path
        d={whiteBold ? ARROW : short ? SHORT : TALL}
        stroke={whiteBold ? theme.color.white : theme.color.grayContrast}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
