/*
 * Draws a fixed 24 by 24 outline icon from three stroked SVG paths.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Shared by all three paths, so the outline, fold and text lines keep one colour.
 */
const STROKE = '#FF6201';

/** A page with a folded top-right corner and three text lines. */
export function DocumentIcon() {
  // Hidden from assistive technology, as the drawing carries no text.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M14 3v5h5" stroke={STROKE} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M8.5 12h7M8.5 15h7M8.5 18h4"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
