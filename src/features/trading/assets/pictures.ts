import { PLACEHOLDER_PICTURE } from '@core/assets/pictures';

// The restricted-trading dialog's artwork is not supplied yet: the kit's neutral placeholders.
export const Error_Light = PLACEHOLDER_PICTURE.light;
export const Error_Dark = PLACEHOLDER_PICTURE.dark;
