import type { Connectivity } from './types';

/** A connectivity the test drives: `set` changes the state and, unless told not to, reports it. */
export function createFakeConnectivity(initial: boolean | undefined = true) {
  let state: boolean | undefined = initial;
  const listeners = new Set<(connected: boolean) => void>();
  const fake: Connectivity & {
    set(next: boolean | undefined, options?: { report?: boolean }): void;
  } = {
    subscribe(listener) {
      listeners.add(listener);
      if (state !== undefined) listener(state);
      return () => listeners.delete(listener);
    },
    async check() {
      return state;
    },
    set(next, { report = true } = {}) {
      state = next;
      if (report && next !== undefined) for (const listener of listeners) listener(next);
    },
  };
  return fake;
}
