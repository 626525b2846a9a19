import { SPLASH_HIDE_DELAY_MS } from './splashTiming';

export { SPLASH_HIDE_DELAY_MS };

/** The page's own splash in `public/index.html`, drawn before any script runs. */
export const STATIC_SPLASH_ID = 'static-splash';

/** The page's own splash is up from the start: there is nothing to hold. */
export const holdSplashScreen = (): void => undefined;

/** Takes the page's own splash away a moment after the first route was chosen. */
export const hideSplashScreenSoon = (): void => {
  setTimeout(() => document.getElementById(STATIC_SPLASH_ID)?.remove(), SPLASH_HIDE_DELAY_MS);
};
