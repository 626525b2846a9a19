/*
 * Compares both navigation themes with the library themes they build on, so that only the
 * background may differ.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { darkTheme, lightTheme } from '../navigationThemes';

describe('navigation themes', () => {
  it.each([
    ['lightTheme', lightTheme, DefaultTheme, '#FFFFFF'],
    ['darkTheme', darkTheme, DarkTheme, '#0F0F0F'],
  ] as const)(
    '%s replaces only the background and is never flagged dark',
    (_, theme, base, background) => {
      // Holds for `darkTheme` too, although its base is flagged dark.
      expect(theme.dark).toBe(false);
      expect(theme.colors).toEqual({ ...base.colors, background });
      expect(theme.fonts).toBe(base.fonts);
    },
  );
});
