import { Dimensions } from 'react-native';

import { appWidth } from './appWidth';

// The whole screen, not the window: split-screen or a resized browser window must not
// change the design unit. Read once; sizes stay fixed for the life of the process. A wide
// browser window draws at phone scale in the app's column.
const screenWidth = appWidth(Dimensions.get('screen').width);

/** Design units (drawn for a screen 375 wide; a number or a numeric text) to screen points; not rounded. */
export const dpToNumber = (x: number | string): number => (screenWidth * 3 * Number(x)) / 1125;

/** Design units as a style length text, e.g. "0.96px". */
export const dpToPx = (x: number | string): string => `${dpToNumber(x)}px`;
