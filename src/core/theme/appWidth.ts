/** On a phone the app fills the screen. */
export const APP_MAX_WIDTH: number | undefined = undefined;

/** The width the app draws in, for a screen or window `width` points wide. */
export const appWidth = (width: number): number => width;
