import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

export interface EyeProps {
  /** Side of the square picture in design units. */
  size?: number;
  /** The text is hidden: the open eye invites to show it; otherwise the eye is crossed out. */
  hidePassword?: boolean;
  testID?: string;
}

const EYE =
  'M11 5C6.5 5 2.9 7.9 1.5 11c1.4 3.1 5 6 9.5 6s8.1-2.9 9.5-6C19.1 7.9 15.5 5 11 5Zm0 10.2A4.2 4.2 0 1 1 11 6.8a4.2 4.2 0 0 1 0 8.4Zm0-6.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8Z';
const STRIKE = 'M3.6 2.3 19.7 18.4l-1.3 1.3L2.3 3.6l1.3-1.3Z';

/** The password eye on a 22-unit grid, filled with the theme's eye colour. */
export function Eye({ size = 22, hidePassword, testID }: EyeProps) {
  const theme = useTheme();
  const shown = dpToNumber(size);
  return (
    <Svg testID={testID} width={shown} height={shown} viewBox="0 0 22 22">
      <Path d={EYE} fill={theme.color.eyeIcon} fillRule="evenodd" />
      {hidePassword ? null : <Path d={STRIKE} fill={theme.color.eyeIcon} />}
    </Svg>
  );
}
