import type { ImageSourcePropType } from 'react-native';

// The promotions' and dialogs' pictures are not supplied yet: every one draws a neutral
// placeholder of its scheme until the artwork comes.
const light: ImageSourcePropType = require('./placeholder.png');
const dark: ImageSourcePropType = require('./placeholderDark.png');

export interface PicturePair {
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}

const pair: PicturePair = { light, dark };

/** The named pictures, each a light and a dark one. */
export const PICTURES = {
  piggy: pair,
  percent: pair,
  /** The light partner of `percent` on the interest page. */
  percentEarn: pair,
  coin: pair,
  clock: pair,
  saveModal: pair,
  interestModal: pair,
  success: pair,
} as const satisfies Record<string, PicturePair>;

export const pictureOf = (picture: PicturePair, isDarkMode: boolean): ImageSourcePropType =>
  isDarkMode ? picture.dark : picture.light;
