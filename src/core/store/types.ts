import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Transform } from 'redux-persist';

/** The dispatch that screens and kit pieces use: plain actions; the workers do the rest. */
export type AppDispatch = Dispatch<UnknownAction>;

/**
 * One slice of the store as its owner registers it: the root mounts it under `name`, keeps it
 * under that storage key unless `persist` is false, and logout restores it through `reset`.
 */
export interface SliceEntry<Name extends string = string, State = unknown> {
  name: Name;
  // Method syntax on purpose: an entry of any state can then stand in a list of entries.
  reducer(state: State | undefined, action: UnknownAction): State;
  reset(): UnknownAction;
  persist: boolean;
  /** Run on the entry before the shared transforms when it is written and read. */
  persistTransforms?: readonly Transform<unknown, unknown>[];
  /**
   * Milliseconds between writes of the entry; within them changes gather and the latest state is
   * written. Every change is written at once when absent.
   */
  persistThrottle?: number;
}
