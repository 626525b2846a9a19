import * as SplashScreen from 'expo-splash-screen';

import { SPLASH_HIDE_DELAY_MS } from './splashTiming';

/** Keeps the platform's splash screen up until the first route is chosen. */
export const holdSplashScreen = (): void => {
  // Rejects only when the splash screen is already gone, when there is nothing left to hold.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

/** Hides the platform's splash screen a moment after the first route was chosen. */
export const hideSplashScreenSoon = (): void => {
  setTimeout(() => {
    // Rejects only when no splash screen is showing, which is the state asked for.
    SplashScreen.hideAsync().catch(() => undefined);
  }, SPLASH_HIDE_DELAY_MS);
};
