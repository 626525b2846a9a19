/*
 * Draws a stroked vector icon in a single colour, white by default, so a caller on a light
 * background has to pass its own.
 */
import Svg, { Path } from 'react-native-svg';

/** A trash-can outline, 24 × 24. */
export function DeleteIcon({ color = '#fff' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="DeleteIcon">
      <Path
        d="M3 6h18M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2m3 0v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
