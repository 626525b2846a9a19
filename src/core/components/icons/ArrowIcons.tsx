import Svg, { Path } from 'react-native-svg';

const UP_COLOUR = '#66DCA1';
const DOWN_COLOUR = '#EB5757';

/** A filled triangle, apex up, 9 × 4 points. */
export function UpIcon({ color = UP_COLOUR }: { color?: string }) {
  return (
    <Svg width={9} height={4} viewBox="0 0 9 4" testID="UpIcon">
      <Path d="M4.5 0L9 4H0L4.5 0Z" fill={color} />
    </Svg>
  );
}

/** A filled triangle, apex down, 8 × 4 points. */
export function DownIcon({ color = DOWN_COLOUR }: { color?: string }) {
  return (
    <Svg width={8} height={4} viewBox="0 0 8 4" testID="DownIcon">
      <Path d="M4 4L0 0H8L4 4Z" fill={color} />
    </Svg>
  );
}
