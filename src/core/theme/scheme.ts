import type { ColorSchemeName } from '@core/settings';

/** The app's colour scheme: a choice, or nothing while none is known (the light set applies). */
export type ColorScheme = ColorSchemeName | undefined;

/** Anything but "light" or "dark" (the system's "unspecified", null, bad stored values) is no scheme. */
export const toColorScheme = (value: unknown): ColorScheme =>
  value === 'light' || value === 'dark' ? value : undefined;
