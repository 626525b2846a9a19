import { useCallback, useEffect, useState } from 'react';

import { BACKDROP_OPACITY, FADE_TIMEOUT } from './overlayTiming';
import { useCloseSequence } from './useCloseSequence';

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
 * a moment later (`useCloseSequence`).
 */
export function useOverlayFade(dismiss: () => void) {
  const [shown, setShown] = useState(false);
  const hide = useCallback(() => setShown(false), []);
  const { close, closing } = useCloseSequence(dismiss, hide);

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
    };
  }, [closing]);

  const backdropStyle = fadeStyle(shown);

  return { backdropStyle, close };
}
