import { useEffect, useRef } from 'react';

/**
 * Runs `effect` whenever `value` changes after the first drawing. The first value is skipped, so
 * that a record a screen empties when it opens cannot act once more with its old outcome.
 */
export function useOnUpdate<Value>(value: Value, effect: (value: Value) => void): void {
  const first = useRef(true);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current(value);
  }, [value]);
}
