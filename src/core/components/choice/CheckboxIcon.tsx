import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

// The empty box keeps this light grey in both schemes.
const UNCHECKED_OUTLINE = '#BDBDBD';
const SIDE = 24;

export interface CheckboxIconProps {
  checked?: boolean;
  testID?: string;
}

/** The square of a consent checkbox: 24 points, not scaled, so it lines up with the text. */
export function CheckboxIcon({ checked, testID }: CheckboxIconProps) {
  const theme = useTheme();
  const accent = theme.color.accent[0];
  return (
    <Svg testID={testID} width={SIDE} height={SIDE} viewBox="0 0 24 24" fill="none">
      <Rect
        x={4}
        y={4}
        width={16}
        height={16}
        rx={3}
        strokeWidth={2}
        stroke={checked ? accent : UNCHECKED_OUTLINE}
        fill={checked ? accent : 'none'}
      />
      {checked ? (
        <Path
          d="M8.5 12.2 10.9 14.6 15.5 9.6"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
