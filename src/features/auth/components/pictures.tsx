/*
 * Draws one of four pictures by name: a tinted disc, a line glyph in the scheme's ink and an
 * orange badge in the lower right. `AuthPicture` picks the colours and size, then calls the glyph
 * function for the name with the ink. The glyphs share one 96 by 96 coordinate space, so the size
 * changes the scale and not the layout.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dpToNumber } from '@core/theme';
import { svgHidden } from '@core/components/a11y/svgA11y';

/** The pictures of the session dialogs and screens, each in a light and a dark form. */
export type AuthPictureName = 'userNotFound' | 'userFound' | 'reset' | 'phoneVerify';

const ORANGE = '#FF6201';
/**
 * Disc and ink share the keys "light" and "dark", so one scheme value indexes both.
 */
const DISC = { light: '#FBEFEA', dark: '#3A2A22' } as const;
const INK = { light: '#0F0F0F', dark: '#FEFEFF' } as const;

export interface AuthPictureProps {
  name: AuthPictureName;
  isDarkMode: boolean;
  /** Side in design units. */
  size?: number;
}

/** A picture on a tinted disc; "-dark" in its test id when drawn for the dark scheme. */
export function AuthPicture({ name, isDarkMode, size = 82 }: AuthPictureProps) {
  const scheme = isDarkMode ? 'dark' : 'light';
  const side = dpToNumber(size);
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 96 96"
      fill="none"
      testID={`picture-${name}${isDarkMode ? '-dark' : ''}`}
      {...svgHidden}
    >
      <Circle cx={48} cy={48} r={48} fill={DISC[scheme]} />
      {GLYPHS[name](INK[scheme])}
    </Svg>
  );
}

/**
 * The shoulder line runs from (20, 72) to (56, 56.3) and stops there to leave room for the badge
 * centred at (66, 64).
 */
const person = (ink: string) => (
  <>
    <Circle cx={42} cy={36} r={12} stroke={ink} strokeWidth={3} />
    <Path
      d="M20 72c0-12.2 9.8-20 22-20 5.3 0 10.2 1.5 14 4.3"
      stroke={ink}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </>
);

/**
 * The record type demands a glyph for each name, so a new picture name fails type checking until
 * it is drawn here.
 */
const GLYPHS: Record<AuthPictureName, (ink: string) => ReactNode> = {
  userNotFound: (ink) => (
    <>
      {person(ink)}
      <Circle cx={66} cy={64} r={12} fill={ORANGE} />
      <Path d="M62 60l8 8m0-8l-8 8" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  userFound: (ink) => (
    <>
      {person(ink)}
      <Circle cx={66} cy={64} r={12} fill={ORANGE} />
      <Path
        d="M60.5 64.5l4 4 7-8"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The badge comes last because later shapes paint over earlier ones, and it has to cover the
  // envelope's corner. The tick is the one from `userFound` moved 4 units right, like its disc.
  reset: (ink) => (
    <>
      <Rect x={22} y={30} width={52} height={36} rx={5} stroke={ink} strokeWidth={3} />
      <Path d="M23 33l25 17 25-17" stroke={ink} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={70} cy={64} r={12} fill={ORANGE} />
      <Path
        d="M64.5 64.5l4 4 7-8"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  phoneVerify: (ink) => (
    <>
      <Rect x={32} y={18} width={30} height={56} rx={6} stroke={ink} strokeWidth={3} />
      <Path d="M43 66h8" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={64} cy={66} r={12} fill={ORANGE} />
      <Path
        d="M58.5 66.5l4 4 7-8"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
};
