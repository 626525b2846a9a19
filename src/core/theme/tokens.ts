/*
 * Turns the fixed palette into two frozen token sets, `light` and `dark`, which give colours,
 * opacities, shadows and borders by role. A themed element reads the role, so a change of set
 * restyles it without touching its own code. Both sets hold the same scale objects, so a step such
 * as `black[0]` is the same colour in either; only the roles differ. The values are worked out
 * once at load, border widths included, since `dpToPx` rests on a screen width that is also read
 * once.
 */
import { palette } from './palette';
import { dpToPx } from './units';

/** A palette scale read by step: the same steps, any colour text. */
type Scale<T> = { readonly [Step in keyof T]: string };

/** The record every themed element reads; `light` and `dark` have the same members in the same order. */
export type ThemeTokens = {
  /**
   * A role added here needs a value in both sets, or the set lacking it no longer compiles.
   */
  color: {
    primary: Scale<typeof palette.orange>;
    accent: Scale<typeof palette.blue>;
    white: string;
    /**
     * Does not flip with the scheme: `black[0]` is '#0F0F0F' in dark too. An element that must
     * follow the scheme takes a role instead, such as `heading`, which goes from '#0F0F0F' to
     * '#FFFFFF'.
     */
    black: Scale<typeof palette.black>;
    neutral: Scale<typeof palette.neutral>;
    gray: Scale<typeof palette.gray>;
    background: string;
    backgroundSecondary: string;
    success: string;
    accentGreen: string;
    lighterGreen: string;
    danger: string;
    inputBackground: string;
    heading: string;
    text: string;
    inactiveDot: string;
    input: string;
    eyeIcon: string;
    warning: string;
    contrast: string;
    modalBackground: string;
    disabledButton: string;
    iconBox: string;
    snackbar: string;
    /**
     * Translucent in light (alpha 0.1) and opaque in dark, so what lies behind it shows through in
     * one scheme only.
     */
    account: string;
    accountSelect: string;
    awaitingFunds: string;
    dashboardText: string;
    earnSaveCard: string;
    tradingButtons: string;
    portfolioViewpager: string;
    profileIcon: string;
    grayText: string;
    graphBackground: string;
    graphSelectedBackground: string;
    graphItemBackground: string;
    docCentreBackground: string;
    /**
     * Transparent in light only; dark fills it with `black[16]`.
     */
    iconLightTransparent: string;
    label: string;
    checkGreen: string;
    checkBlue: string;
    grayWhite: string;
    grayContrast: string;
    graySmallContrast: string;
    grayDisabledContrast: string;
    refreshControlIOS: string;
    tabSelected: string;
  };
  /** Factors from 0 to 1 for disabled elements. */
  opacity: {
    /**
     * Light has 1 here and for the text, which fades nothing, so a disabled look there has to come
     * from a colour; dark has 0.4 here and 0.6 for the text.
     */
    disabledBackground: number;
    disabledText: number;
    disabledBackgroundTransparent: number;
    disabledTextTransparent: number;
  };
  /** Box-shadow texts in plain style pixels; the style that names one decides where it is drawn. */
  boxShadow: {
    /**
     * A role without a visible shadow still needs a text: light gives this one no offset and no
     * blur, so nothing shows outside the box.
     */
    uploadIcon: string;
    documentIcon: string;
    exclamationIcon: string;
    editIcon: string;
    progressCard: string;
    earnSaveCard: string;
    actionWrap: string;
    portfolioButtonWrap: string;
    discount: string;
    profileIcons: string;
  };
  /**
   * Unlike the shadows, these widths go through `dpToPx` and scale with the screen: 1 unit is
   * "1px" at a width of 375 and "0.96px" at 360 (360 * 3 / 1125).
   */
  border: {
    /**
     * Dark makes the line transparent instead of dropping it: the border still takes up its width,
     * so a card keeps its size in both schemes.
     */
    dashboardCards: string;
    dashboardCards2: string;
  };
};

const { black, neutral, blue, orange, greens, gray } = palette;

/**
 * Works in place and returns the object it was given, members first. The palette scales used as
 * members are therefore frozen for the palette as well.
 */
const deepFreeze = <T extends object>(record: T): Readonly<T> => {
  Object.values(record).forEach((member) => {
    // The scales both sets share are already frozen once `light` is built, so the pass over `dark`
    // skips them. A frozen member is taken to be frozen all the way down: one frozen only at its
    // top level would keep its inner objects writable.
    if (typeof member === 'object' && member !== null && !Object.isFrozen(member))
      deepFreeze(member);
  });
  return Object.freeze(record);
};

export const light: ThemeTokens = deepFreeze({
  color: {
    primary: orange,
    accent: blue,
    white: palette.white,
    black,
    neutral,
    gray,
    background: palette.white,
    backgroundSecondary: black[95],
    success: palette.accentGreen,
    accentGreen: palette.accentGreen,
    lighterGreen: palette.lighterGreen,
    danger: palette.red,
    inputBackground: neutral[99],
    heading: black[0],
    text: black[30],
    inactiveDot: black[90],
    input: black[0],
    eyeIcon: black[70],
    warning: palette.yellow,
    contrast: black[30],
    modalBackground: 'rgba(0, 0, 0, 0.3)',
    disabledButton: blue[90],
    iconBox: palette.white,
    snackbar: 'rgba(15, 15, 15, 0.95)',
    account: 'rgba(73, 27, 0, 0.1)',
    accountSelect: orange[8],
    awaitingFunds: black[50],
    dashboardText: gray[0],
    earnSaveCard: black[99],
    tradingButtons: blue[99],
    portfolioViewpager: neutral[30],
    profileIcon: black[70],
    grayText: black[30],
    graphBackground: orange[0],
    graphSelectedBackground: 'rgba(255, 255, 255, 0.2)',
    graphItemBackground: 'transparent',
    docCentreBackground: palette.white,
    iconLightTransparent: 'transparent',
    label: neutral[30],
    checkGreen: palette.lighterGreen,
    checkBlue: blue[90],
    grayWhite: neutral[30],
    grayContrast: neutral[30],
    graySmallContrast: neutral[40],
    grayDisabledContrast: neutral[50],
    refreshControlIOS: '#ff8c00',
    tabSelected: orange[0],
  },
  opacity: {
    disabledBackground: 1,
    disabledText: 1,
    disabledBackgroundTransparent: 0.4,
    disabledTextTransparent: 0.4,
  },
  boxShadow: {
    uploadIcon: '0px 0px 0px rgba(255, 255, 255, 1)',
    documentIcon: '0px 2px 16px rgba(0, 12, 51, 0.1)',
    exclamationIcon: '0px 4px 20px rgba(0, 12, 51, 0.1)',
    editIcon: '0px 4px 16px rgba(0, 12, 51, 0.08)',
    progressCard: '0px 4px 24px rgba(0, 0, 0, 0.1)',
    earnSaveCard: '0px 8px 20px rgba(0, 0, 0, 0.08)',
    actionWrap: '0px 0px 0px rgba(255, 255, 255, 1)',
    portfolioButtonWrap: '0px 0px 16px rgba(0, 0, 0, 0.1)',
    discount: '0px 0px 8px rgba(0, 0, 0, 0.1)',
    profileIcons: '0px 2px 16px rgba(0, 12, 51, 0.1)',
  },
  border: {
    dashboardCards: `${dpToPx(1)} solid rgba(219, 222, 225, 0.4)`,
    dashboardCards2: `${dpToPx(1)} solid rgba(219, 222, 225, 0.4)`,
  },
});

/**
 * Not a mirror image of `light`: some roles keep their colour (`text` is `black[30]` in both),
 * others move along a scale, as `grayContrast` does from `neutral[30]` to `neutral[70]`.
 */
export const dark: ThemeTokens = deepFreeze({
  color: {
    primary: orange,
    accent: blue,
    white: palette.white,
    black,
    neutral,
    gray,
    background: black[0],
    backgroundSecondary: black[8],
    success: palette.accentGreen,
    accentGreen: palette.accentGreen,
    lighterGreen: palette.lighterGreen,
    danger: palette.red,
    inputBackground: black[16],
    heading: palette.white,
    text: black[30],
    inactiveDot: black[16],
    input: palette.white,
    eyeIcon: black[30],
    warning: palette.yellow,
    contrast: black[70],
    modalBackground: 'rgba(255, 255, 255, 0.3)',
    disabledButton: '#172849',
    iconBox: black[8],
    snackbar: 'rgba(210, 210, 210, 0.95)',
    account: palette.orangeLight,
    accountSelect: orange[8],
    awaitingFunds: black[30],
    dashboardText: palette.white,
    earnSaveCard: black[8],
    tradingButtons: black[8],
    portfolioViewpager: neutral[50],
    profileIcon: black[50],
    grayText: black[50],
    graphBackground: orange[0],
    graphSelectedBackground: 'rgba(255, 255, 255, 0.2)',
    graphItemBackground: 'transparent',
    docCentreBackground: black[16],
    iconLightTransparent: black[16],
    label: neutral[70],
    checkGreen: greens[11],
    checkBlue: blue[11],
    grayWhite: palette.white,
    grayContrast: neutral[70],
    graySmallContrast: neutral[50],
    grayDisabledContrast: neutral[30],
    refreshControlIOS: '#ff8c00',
    tabSelected: palette.white,
  },
  opacity: {
    disabledBackground: 0.4,
    disabledText: 0.6,
    disabledBackgroundTransparent: 0.4,
    disabledTextTransparent: 0.4,
  },
  boxShadow: {
    uploadIcon: '0px 4px 20px rgba(0, 0, 0, 0.4)',
    documentIcon: '0px 4px 20px rgba(0, 0, 0, 0.4)',
    exclamationIcon: '0px 4px 20px rgba(0, 12, 51, 0.1)',
    editIcon: '0px 4px 16px rgba(0, 12, 51, 0.08)',
    progressCard: '0px 2px 16px rgba(0, 0, 0, 0.4)',
    earnSaveCard: '0px 2px 16px rgba(0, 0, 0, 0.4)',
    actionWrap: '0px 4px 24px rgba(0, 0, 0, 0.1)',
    portfolioButtonWrap: '0px 2px 16px rgba(0, 0, 0, 0.4)',
    discount: '0px 0px 8px rgba(0, 0, 0, 0.1)',
    profileIcons: '0px 2px 16px rgba(0, 12, 51, 0.4)',
  },
  border: {
    dashboardCards: `${dpToPx(1)} solid transparent`,
    dashboardCards2: `${dpToPx(0.75)} solid ${black[16]}`,
  },
});
