import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { CLOSE_DELAY, OverlayFade } from './OverlayFade';

/**
 * The opening and closing sequence of a screen with a faded backdrop: the backdrop fades in when
 * the screen is first shown; `close` fades it out and calls `dismiss` `CLOSE_DELAY` later.
 * A second close request while one runs is ignored, so the screen never leaves twice (which
 * would also pop the screen beneath it); a screen that goes away first cancels the wait.
 */
export function useOverlayFade(dismiss: () => void) {
  const backdrop = useSharedValue(0);
  const dismissRef = useRef(dismiss);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef(false);

  useEffect(() => {
    dismissRef.current = dismiss;
  }, [dismiss]);

  useEffect(() => {
    OverlayFade.show(backdrop);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [backdrop]);

  /** Starts the closing sequence; `then` runs right after `dismiss`. False when one already runs. */
  const close = useCallback(
    (then?: () => void): boolean => {
      if (closing.current) return false;
      closing.current = true;
      OverlayFade.hide(backdrop);
      timer.current = setTimeout(() => {
        timer.current = null;
        dismissRef.current();
        then?.();
      }, CLOSE_DELAY);
      return true;
    },
    [backdrop],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));

  return { backdrop, backdropStyle, close };
}
