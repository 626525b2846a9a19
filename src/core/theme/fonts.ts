import { Platform, type TextStyle } from 'react-native';

type FontFragment = Readonly<Pick<TextStyle, 'fontFamily'>>;

// iOS registers the regular face under its family name, Android under its file name.
const regularFamily = Platform.select({ ios: 'GothamPro', default: 'GothamPro-Regular' });

/** The four faces as style fragments; where a face is not bundled the platform uses its system face. */
export const FONTS = Object.freeze({
  LIGHT: Object.freeze({ fontFamily: 'GothamPro-Light' }),
  REGULAR: Object.freeze({ fontFamily: regularFamily }),
  MEDIUM: Object.freeze({ fontFamily: 'GothamPro-Medium' }),
  BOLD: Object.freeze({ fontFamily: 'GothamPro-Bold' }),
} satisfies Record<string, FontFragment>);

export type FontKey = keyof typeof FONTS;
