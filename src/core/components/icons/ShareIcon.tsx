import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

import { svgHidden } from '../a11y/svgA11y';

export interface ShareIconProps {
  /** Theme `contrast` by default. */
  color?: string;
  testID?: string;
}

/** An open tray with an arrow rising out of it: hand something on to another app. Decorative. */
export function ShareIcon({ color, testID }: ShareIconProps) {
  const theme = useTheme();
  const shown = dpToNumber(24);
  return (
    <Svg
      testID={testID}
      width={shown}
      height={shown}
      viewBox="0 0 24 24"
      fill="none"
      {...svgHidden}
    >
      <Path
        d="M8 10H6.5A1.5 1.5 0 0 0 5 11.5V19.5A1.5 1.5 0 0 0 6.5 21H17.5A1.5 1.5 0 0 0 19 19.5V11.5A1.5 1.5 0 0 0 17.5 10H16M12 14V3M8.5 6.5L12 3L15.5 6.5"
        stroke={color ?? theme.color.contrast}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
