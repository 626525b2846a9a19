import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_HIDE_DELAY_MS = 500;

/** Keeps the platform's splash screen up until the first route is chosen. */
export const holdSplashScreen = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

/** Hides the platform's splash screen a moment after the first route was chosen. */
export const hideSplashScreenSoon = (): void => {
  setTimeout(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, SPLASH_HIDE_DELAY_MS);
};
