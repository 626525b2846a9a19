import { dpToPx } from '@core/theme';

/** Keeps the listed style properties of a styled element off the platform element beneath it. */
export const forwardAllBut = (names: readonly string[]) => ({
  shouldForwardProp: (prop: string) => !names.includes(prop),
});

/** A design size as a style length; absent or 0 is 0. */
export const unitsOrZero = (size?: number | null): string => dpToPx(size || 0);

/** Padding of a screen's content column at the left and the right. */
export const CONTENT_SIDE_PADDING = 20;
