import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

/** The dark disc of the small close buttons, the same in both themes. */
const DARK_DISC = '#0F0F0F';

export interface CloseIconProps {
  bolder?: boolean;
  /** Cross colour of the plain and bolder forms; theme `contrast` by default. */
  color?: string;
  modal?: boolean;
  circleSmall?: boolean;
  isNewCoin?: boolean;
  testID?: string;
}

/** A cross of one of five forms; the first set of `isNewCoin`, `modal`, `circleSmall`, `bolder` decides. */
export function CloseIcon({
  bolder,
  color,
  modal,
  circleSmall,
  isNewCoin,
  testID,
}: CloseIconProps) {
  const theme = useTheme();

  if (isNewCoin) {
    // Points, not design units: it sits on fixed-size coin tiles.
    return (
      <Svg testID={testID} width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Circle cx={8} cy={8} r={8} fill={DARK_DISC} fillOpacity={0.4} />
        <Path
          d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5"
          stroke={theme.color.white}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    );
  }

  if (modal) {
    const shown = dpToNumber(40);
    return (
      <Svg testID={testID} width={shown} height={shown} viewBox="0 0 40 40" fill="none">
        <Circle cx={20} cy={20} r={20} fill={theme.color.grayContrast} fillOpacity={0.2} />
        <Path
          d="M14.4 14.4L25.6 25.6M25.6 14.4L14.4 25.6"
          stroke={theme.color.white}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    );
  }

  const shown = dpToNumber(24);

  if (circleSmall) {
    return (
      <Svg testID={testID} width={shown} height={shown} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={8} fill={DARK_DISC} />
        <Circle cx={12} cy={12} r={8} fill={theme.color.white} fillOpacity={0.4} />
        <Path
          d="M9.5 9.5L14.5 14.5M14.5 9.5L9.5 14.5"
          stroke={theme.color.background}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    );
  }

  const cross = 'M7.35 7.35L16.65 16.65M16.65 7.35L7.35 16.65';
  const stroke = color ?? theme.color.contrast;
  return (
    <Svg testID={testID} width={shown} height={shown} viewBox="0 0 24 24" fill="none">
      {bolder ? (
        <Path
          d={cross}
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        // The format's initial stroke: width 1, flat ends, mitred joins.
        <Path d={cross} stroke={stroke} />
      )}
    </Svg>
  );
}
