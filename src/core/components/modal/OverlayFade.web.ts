import { FADE_TIMEOUT } from './overlayTiming';

/** The browser's fade has no animated value to drive: `useOverlayFade` sets a CSS transition. */
export const OverlayFade = Object.freeze({ FADE_TIMEOUT });
