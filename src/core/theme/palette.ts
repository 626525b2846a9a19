/**
 * The one fixed palette. Only the token sets read it; screens take colours by role from the theme.
 * Scales are keyed by design step, not by index: only the listed keys exist.
 * Note `black[30]` is lighter than `black[40]`; the design has it so.
 */
export const palette = {
  black: {
    0: '#0F0F0F',
    8: '#222222',
    16: '#353535',
    24: '#494949',
    30: '#7A7C7D',
    40: '#6F6F6F',
    50: '#AAADAF',
    70: '#C2C6C8',
    90: '#DBDEE1',
    95: '#F3F7FA',
    99: '#FEFEFF',
  },
  neutral: {
    30: '#505050',
    40: '#6F6F6F',
    50: '#AAADAF',
    70: '#C2C6C8',
    99: '#EDF2F5',
  },
  blue: {
    0: '#3176FF',
    11: '#192E57',
    30: '#79A1F9',
    50: '#9FBCFB',
    70: '#B2C9FB',
    90: '#D9E4FD',
    99: '#EBF2FF',
  },
  orange: {
    0: '#FF6201',
    8: '#D55104',
    20: '#ED7936',
    50: '#ECB094',
    80: '#FADECD',
    90: '#FBEFEA',
  },
  greens: {
    11: '#17461C',
  },
  gray: {
    0: '#333333',
    24: '#494949',
    82: '#828282',
  },
  red: '#EB5757',
  green: '#66DCA1',
  accentGreen: '#2AC839',
  lighterGreen: '#D1F4E3',
  white: '#FFFFFF',
  yellow: '#F2C94C',
  orangeLight: '#ED7936',
} as const;
