/**
 * How long the platform's splash stays after the first route was chosen: the time the splash
 * animation's mark takes to grow in beneath it, so the hand-over shows no jump.
 */
export const SPLASH_HIDE_DELAY_MS = 500;
