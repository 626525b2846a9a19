import { useCallback, useEffect, useRef } from 'react';

import { AnalyticsService } from '@core/services/analytics';

export const PRESS_FAILED_LINE = 'button press handler failed';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Wraps a press handler so that a press while the promise of the previous one is pending is
 * ignored: a handler that returns its request's promise sends one request per tap burst. A
 * handler that returns nothing takes every press.
 */
export function useSinglePress<Args extends unknown[]>(
  onPress: ((...args: Args) => unknown) | undefined,
): ((...args: Args) => void) | undefined {
  const running = useRef(false);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });

  const press = useCallback((...args: Args) => {
    if (running.current) return;
    const result = latest.current?.(...args);
    if (!isThenable(result)) return;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    result.then(done, () => {
      AnalyticsService.logCrashlytics(PRESS_FAILED_LINE);
      done();
    });
  }, []);

  return onPress ? press : undefined;
}
