import type { ImageSourcePropType } from 'react-native';

/** A picture in its light and its dark form. */
export interface PicturePair {
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}

const light: ImageSourcePropType = require('./images/placeholder.png');
const dark: ImageSourcePropType = require('./images/placeholderDark.png');

/** The neutral stand-in of each scheme for artwork that is not supplied yet. */
export const PLACEHOLDER_PICTURE: PicturePair = Object.freeze({ light, dark });

/**
 * The account application's success picture, which other features' success screens show too;
 * its own pair, drawn from the placeholder artwork until its art is supplied.
 */
export const SUCCESS_PICTURE: PicturePair = Object.freeze({ light, dark });

export const pictureOf = (picture: PicturePair, isDarkMode: boolean): ImageSourcePropType =>
  isDarkMode ? picture.dark : picture.light;
