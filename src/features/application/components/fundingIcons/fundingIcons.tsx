import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

/** A small dark chevron pointing down: the field opens the account sheet. */
export function DownChevron() {
  const theme = useTheme();
  const side = dpToNumber(16);
  return (
    <Svg testID="funding-down-chevron" width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path
        d="M4 6L8 10L12 6"
        stroke={theme.color.input}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small blue chevron pointing right: the row leads on. */
export function RightChevron() {
  const theme = useTheme();
  const side = dpToNumber(16);
  return (
    <Svg testID="funding-right-chevron" width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 4L10 8L6 12"
        stroke={theme.color.accent[0]}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The bank-link service's mark. No artwork of the service is shipped, so this is a neutral
 * drawing (two linked squares) that only stands where the mark goes.
 */
export function BankLinkMark() {
  const theme = useTheme();
  const side = dpToNumber(14);
  return (
    <Svg testID="bank-link-mark" width={side} height={side} viewBox="0 0 14 14" fill="none">
      <Rect
        x={1}
        y={1}
        width={7}
        height={7}
        rx={1.5}
        stroke={theme.color.input}
        strokeWidth={1.4}
      />
      <Rect
        x={6}
        y={6}
        width={7}
        height={7}
        rx={1.5}
        stroke={theme.color.input}
        strokeWidth={1.4}
      />
    </Svg>
  );
}
