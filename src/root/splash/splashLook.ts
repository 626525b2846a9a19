/** The splash's brand mark: a disc with a ring and a handle, drawn in a 96 by 96 box. The page's
 * own splash in public/index.html draws the same. */
export const MARK = {
  viewBox: '0 0 96 96',
  disc: { cx: 48, cy: 48, r: 44 },
  ring: { cx: 48, cy: 48, r: 24 },
  handle: 'M62 26l10-10',
  lineColor: '#FFFFFF',
  lineWidth: 9,
} as const;

export interface SplashMarkProps {
  color: string;
  size: number;
}

/** The animation: the mark grows in, stays a moment, then the cover fades away. */
export const SPLASH_STEPS = {
  markSize: 96,
  startDelayMs: 50,
  startScale: 0.6,
  growMs: 450,
  holdMs: 250,
  fadeMs: 300,
} as const;

/** Starts the animation; `onFinish` is called once it has run to its end. */
export interface SplashAnimationHandle {
  play(): void;
}

/** From the splash's mount to the end of its fade, when nothing is late. */
export const SPLASH_LENGTH_MS =
  SPLASH_STEPS.startDelayMs + SPLASH_STEPS.growMs + SPLASH_STEPS.holdMs + SPLASH_STEPS.fadeMs;
