import { useEffect, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { dpToNumber } from '@core/theme';

/**
 * How the browser's sheets move: the slide the sheet library's spring draws there (about 400 ms,
 * quick at first and settling softly), as a CSS transition.
 */
export const SLIDE_MS = 400;
const SLIDE_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** The end of a slide is taken this long after its time even when the browser reports none. */
export const SLIDE_GRACE_MS = 150;

/** The transition of a sheet's position and of its mask, off while a pointer drags the sheet. */
export const slideTransition = (properties: string, dragging: boolean) =>
  dragging
    ? { transitionProperty: 'none' }
    : {
        transitionProperty: properties,
        transitionDuration: `${SLIDE_MS}ms`,
        transitionTimingFunction: SLIDE_EASING,
      };

/** Height of the drag handle's bar in points, unless a sheet gives its own. */
export const HANDLE_BAR_HEIGHT = 4;
/** Room above and below the handle's bar. */
export const HANDLE_PADDING = 10;
/** The bar's width: 7.5 % of the window's. */
export const HANDLE_BAR_WIDTH_SHARE = 0.075;

const CORNER = dpToNumber(16);

/** The browser sheets' frame: pinned to the bottom with rounded top corners, a handle that drags. */
export const sheetFrameStyles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  handle: { touchAction: 'none' } as object,
  content: { flex: 1 },
});

/**
 * Calls `onEnd` when the sheet's own slide (its transform) ends. react-native-web passes no
 * transition events to a view, so the sheet's element is listened to.
 */
export function useSlideEnd(sheet: RefObject<View | null>, onEnd: () => void) {
  useEffect(() => {
    const element = sheet.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const listener = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'transform') onEnd();
    };
    element.addEventListener('transitionend', listener);
    return () => element.removeEventListener('transitionend', listener);
  }, [sheet, onEnd]);
}
