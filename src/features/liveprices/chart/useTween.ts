import { useEffect, useRef, useState } from 'react';

const DURATION_MS = 300;

/** Resamples `from` to `length` values, so shapes of different sizes can morph. */
function resample(from: readonly number[], length: number): number[] {
  if (from.length === 0) return [];
  if (from.length === length) return [...from];
  const last = from.length - 1;
  return Array.from({ length }, (_, i) => from[Math.round((i * last) / Math.max(1, length - 1))]);
}

/**
 * The values on their way from the last target to `target`, frame by frame: the drawn shape
 * moves into the new one instead of jumping. A first shape shows at once.
 */
export function useTween(target: readonly number[]): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(target);
  // What is on screen now, for the next change to start from.
  const onScreen = useRef<readonly number[]>(target);

  useEffect(() => {
    const from = resample(onScreen.current, target.length);
    if (from.length === 0 || from.every((value, i) => value === target[i])) {
      onScreen.current = target;
      return;
    }
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / DURATION_MS);
      const eased = 1 - (1 - t) * (1 - t);
      const values = target.map((value, i) => from[i] + (value - from[i]) * eased);
      onScreen.current = values;
      setShown(values);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return shown.length === target.length ? shown : target;
}
