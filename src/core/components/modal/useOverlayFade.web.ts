import { useCallback, useEffect, useRef, useState } from 'react';

import { BACKDROP_OPACITY, CLOSE_DELAY, FADE_TIMEOUT } from './overlayTiming';

// The phones' easing of a timed fade: in-out quadratic.
const FADE_EASING = 'cubic-bezier(0.45, 0, 0.55, 1)';

const fadeStyle = (shown: boolean) => ({
  opacity: shown ? BACKDROP_OPACITY : 0,
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_TIMEOUT}ms`,
  transitionTimingFunction: FADE_EASING,
});

/**
 * The browser's opening and closing sequence of a screen with a faded backdrop, as on phones:
 * the backdrop fades in once the screen is first drawn; `close` fades it out and calls `dismiss`
 * `CLOSE_DELAY` later. A second close request while one runs is ignored; a screen that goes away
 * first cancels the wait.
 */
export function useOverlayFade(dismiss: () => void) {
  const [shown, setShown] = useState(false);
  const dismissRef = useRef(dismiss);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef(false);

  useEffect(() => {
    dismissRef.current = dismiss;
  }, [dismiss]);

  // Drawn clear once, the backdrop then fades in.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (!closing.current) setShown(true);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  /** Starts the closing sequence; `then` runs right after `dismiss`. False when one already runs. */
  const close = useCallback((then?: () => void): boolean => {
    if (closing.current) return false;
    closing.current = true;
    setShown(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      dismissRef.current();
      then?.();
    }, CLOSE_DELAY);
    return true;
  }, []);

  const backdropStyle = fadeStyle(shown);

  return { backdropStyle, close };
}
