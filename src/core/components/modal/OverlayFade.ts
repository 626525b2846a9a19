import { withTiming, type SharedValue } from 'react-native-reanimated';

/** Opacity of a dimmed backdrop. */
const BACKDROP_OPACITY = 0.7;

const FADE_TIMEOUT = 300;

/**
 * Fades a backdrop value in and out. The animations run on the UI thread, so a route change on
 * the script thread does not stall them.
 */
export const OverlayFade = Object.freeze({
  show(value: SharedValue<number>) {
    value.set(withTiming(BACKDROP_OPACITY, { duration: FADE_TIMEOUT }));
  },
  hide(value: SharedValue<number>) {
    value.set(withTiming(0, { duration: FADE_TIMEOUT }));
  },
  FADE_TIMEOUT,
});

/** A closing screen leaves its route this long after the fade-out began, before the fade ends. */
export const CLOSE_DELAY = OverlayFade.FADE_TIMEOUT * 0.8;
