import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { dark, light } from './tokens';

// Only the background is ours. Both carry `dark: false`: the navigator's own dark
// styling is not wanted, the app paints its dark look itself.
export const lightTheme: Theme = Object.freeze({
  ...DefaultTheme,
  dark: false,
  colors: Object.freeze({ ...DefaultTheme.colors, background: light.color.background }),
});

export const darkTheme: Theme = Object.freeze({
  ...DarkTheme,
  dark: false,
  colors: Object.freeze({ ...DarkTheme.colors, background: dark.color.background }),
});
