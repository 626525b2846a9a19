export { light, dark, type ThemeTokens } from './tokens';
export { FONTS, type FontKey } from './fonts';
export { dpToNumber, dpToPx } from './units';
export { APP_MAX_WIDTH, appWidth } from './appWidth';
export { DarkModeProvider, useTheme, type ThemeContextValue } from './DarkModeProvider';
export { toColorScheme, type ColorScheme } from './scheme';
export { lightTheme, darkTheme } from './navigationThemes';
export { setFontScaling } from './fontScaling';
