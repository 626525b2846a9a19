/*
 * Draws the offline notice's picture as one SVG in a 190 by 124 coordinate space. Each outline in
 * `CLOUDS` serves both as a filled shape and as a clip path that cuts the texture to that shape.
 * SVG paints in document order, so the disc and the Wi-Fi strokes come last to lie on top of the
 * clouds. Dark mode changes only the last cloud's backing and the disc.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';

import { dpToNumber } from '@core/theme';

import { offlineIconBase64 } from './offlineIconBase64';

const TEXTURE = `data:image/png;base64,${offlineIconBase64}`;
/**
 * Order matters: the last outline gets an opaque backing under its fading gradient, which hides
 * the part of the first cloud behind it. The strings double as React keys, so no two may be equal.
 */
const CLOUDS = [
  'M38 58c0-11 9-20 20-20 3 0 6 1 9 2 5-9 14-15 25-15 16 0 28 12 28 28h2c9 0 16 7 16 16s-7 16-16 16H44c-9 0-16-7-16-16 0-6 4-10 10-11Z',
  'M104 40c0-9 7-16 16-16 5 0 9 2 12 5 4-6 10-9 17-9 12 0 21 9 21 21 7 0 13 6 13 13s-6 13-13 13h-54c-7 0-13-6-13-13 0-8 1-14 1-14Z',
  'M20 98c0-10 8-18 18-18 2 0 4 0 6 1 4-8 12-13 21-13 13 0 24 11 24 24 0 1 0 2 0 3h68c8 0 14 6 14 14s-6 14-14 14H32c-7 0-12-6-12-12v-13Z',
];

/** The picture of the offline notice: three soft clouds and a Wi-Fi sign on a disc. */
export function OfflineIcon({ isDarkMode }: { isDarkMode: boolean }) {
  // Same proportions as the `viewBox`; changing one side alone would leave empty margins, as an
  // SVG keeps its aspect ratio by default.
  const width = dpToNumber(190);
  const height = dpToNumber(124);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 190 124"
      accessibilityLabel="No internet connection"
    >
      <Defs>
        <LinearGradient id="cloud" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#C2C6C8" stopOpacity="0.9" />
          <Stop offset="1" stopColor="#C2C6C8" stopOpacity="0" />
        </LinearGradient>
        {CLOUDS.map((d, index) => (
          <ClipPath key={d} id={`cloud-${index}`}>
            <Path d={d} />
          </ClipPath>
        ))}
      </Defs>
      {CLOUDS.map((d, index) => (
        <G key={d}>
          {index === CLOUDS.length - 1 ? (
            <Path d={d} fill={isDarkMode ? '#0F0F0F' : '#FFFFFF'} />
          ) : null}
          <Path d={d} fill="url(#cloud)" />
          <Image
            href={TEXTURE}
            width={190}
            height={124}
            opacity={0.4}
            preserveAspectRatio="none"
            clipPath={`url(#cloud-${index})`}
          />
        </G>
      ))}
      <Circle cx={95} cy={62} r={33} fill={isDarkMode ? '#353535' : '#FFFFFF'} />
      <G stroke="#AAADAF" strokeWidth={4} strokeLinecap="round" fill="none">
        <Path d="M77 56c10-9 26-9 36 0" />
        <Path d="M83 63c6-5 18-5 24 0" />
        <Path d="M89 70c3-2 9-2 12 0" />
      </G>
      <Circle cx={95} cy={77} r={3} fill="#AAADAF" />
    </Svg>
  );
}
