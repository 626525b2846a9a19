import type { UnknownAction } from '@reduxjs/toolkit';

/** What the kit needs of the running store. */
export interface KitStore {
  dispatch(action: UnknownAction): unknown;
}

let attached: KitStore | undefined;

/**
 * Makes `store` the one the kit's own pieces dispatch to (the error snackbar, say). The root
 * attaches its store when it builds it; the kit never imports the root.
 */
export function attachStore(store: KitStore): void {
  attached = store;
}

/** Dispatches to the attached store; dispatching before the root attached one is a fault. */
export function dispatchToStore(action: UnknownAction): void {
  if (!attached) throw new Error(`No store attached for ${action.type}`);
  attached.dispatch(action);
}
