/** On a window wider than a phone the app draws at phone scale, in a centred column this wide. */
export const APP_MAX_WIDTH: number | undefined = 430;

/** The width the app draws in, for a screen or window `width` points wide. */
export const appWidth = (width: number): number => Math.min(width, APP_MAX_WIDTH ?? width);
