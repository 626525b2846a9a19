import { useCallback, useEffect, useRef } from 'react';

import { CLOSE_DELAY } from './overlayTiming';

/**
 * A screen's closing sequence: `close` runs `start` (the backdrop's fade out) and calls `dismiss`
 * `CLOSE_DELAY` later, then `then`. A second request while one runs is ignored, so the screen never
 * leaves twice (which would also pop the screen beneath it); a screen that goes away first cancels
 * the wait. `closing` tells whether a sequence has begun.
 */
export function useCloseSequence(dismiss: () => void, start: () => void) {
  const dismissRef = useRef(dismiss);
  const startRef = useRef(start);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef(false);

  useEffect(() => {
    dismissRef.current = dismiss;
    startRef.current = start;
  }, [dismiss, start]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** Starts the closing sequence; `then` runs right after `dismiss`. False when one already runs. */
  const close = useCallback((then?: () => void): boolean => {
    if (closing.current) return false;
    closing.current = true;
    startRef.current();
    timer.current = setTimeout(() => {
      timer.current = null;
      dismissRef.current();
      then?.();
    }, CLOSE_DELAY);
    return true;
  }, []);

  return { close, closing };
}
