import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

// Points, not design units: the decoration keeps its size on every screen.
const WIDTH = 68;
const HEIGHT = 84;

/** A four-pointed sparkle of half-width `r` centred on (x, y). */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y}Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r}Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y}Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}Z`;

const SPARKLES = [
  [50, 14, 8],
  [16, 30, 6],
  [58, 52, 5],
  [30, 70, 7],
] as const;
const DOTS = [
  [34, 8, 2],
  [8, 56, 1.5],
  [44, 34, 2],
  [62, 78, 1.5],
] as const;

/** The sparkle decoration of a primary-coloured referral card. */
export function Shapes() {
  const theme = useTheme();
  const fill = theme.color.accent[0];
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      opacity={0.5}
      testID="referralShapes"
    >
      {SPARKLES.map(([x, y, r]) => (
        <Path key={`s${x}-${y}`} d={sparkle(x, y, r)} fill={fill} />
      ))}
      {DOTS.map(([x, y, r]) => (
        <Circle key={`d${x}-${y}`} cx={x} cy={y} r={r} fill={fill} />
      ))}
    </Svg>
  );
}
