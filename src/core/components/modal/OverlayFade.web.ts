import { CLOSE_DELAY, FADE_TIMEOUT } from './overlayTiming';

export { CLOSE_DELAY };

/** The browser's fade has no animated value to drive: `useOverlayFade` sets a CSS transition. */
export const OverlayFade = Object.freeze({ FADE_TIMEOUT });
