import { withTiming, type SharedValue } from 'react-native-reanimated';

import { BACKDROP_OPACITY, FADE_TIMEOUT } from './overlayTiming';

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
