import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

interface ObservedStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/** Resolves once `isLoading` reads false for the store's state; at once when it already does. */
export function whenSettled<S>(store: ObservedStore<S>, isLoading: (state: S) => boolean) {
  return new Promise<void>((resolve) => {
    if (!isLoading(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (isLoading(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Dispatch for a request a worker carries out: the promise settles when the request's record
 * stops loading (its reply, its failure, or a reset), so a button can wait for it.
 */
export function useRequestDispatch<S>() {
  const store = useStore();
  return useCallback(
    (action: UnknownAction, isLoading: (state: S) => boolean): Promise<void> => {
      store.dispatch(action);
      // `S` names the slices the caller reads; the kit knows no store shape.
      return whenSettled(store as ObservedStore<S>, isLoading);
    },
    [store],
  );
}
