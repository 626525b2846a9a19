import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

/**
 * The workers' place in the middleware chain, filled after the store is built, so their code is
 * run after the first frame. The reducers see every action at once either way; the actions
 * dispatched before the workers start are kept in order and handed to them when they do.
 */
export function createWorkerSlot() {
  let api: MiddlewareAPI | undefined;
  let onward: ((action: UnknownAction) => void) | undefined;
  let early: UnknownAction[] | undefined = [];

  const middleware: Middleware = (store) => {
    api = store;
    return (next) => (action) => {
      const result = next(action);
      if (early) early.push(action as UnknownAction);
      else onward?.(action as UnknownAction);
      return result;
    };
  };

  return {
    middleware,
    /** Puts `workers` in the slot; they see actions from now on, the kept ones after `replay`. */
    fill(workers: Middleware): void {
      if (onward) throw new Error('the workers have started already');
      if (!api) throw new Error('the store is not built yet');
      // The reducers had each action already, so the workers' `next` goes nowhere.
      onward = workers(api)(() => undefined) as (action: UnknownAction) => void;
    },
    /** Hands the kept actions to the workers in order, with those they dispatch meanwhile. */
    replay(): void {
      const kept = early ?? [];
      // Actions dispatched while the kept ones are handed over join the end of the line.
      for (let i = 0; i < kept.length; i += 1) onward?.(kept[i]);
      early = undefined;
    },
  };
}
