/**
 * Holds the app's name, in lower case, as a constant.
 */
export const APP_NAME = 'orvanta';
