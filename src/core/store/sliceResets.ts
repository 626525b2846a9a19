import type { UnknownAction } from '@reduxjs/toolkit';
import { getContext } from 'redux-saga/effects';

/** The worker-context key under which the root puts the reset of every slice it mounted. */
export const SLICE_RESETS = 'sliceResets';

export type SliceResets = readonly (() => UnknownAction)[];

/** The resets of every slice of the store this worker runs on, in the order they were mounted. */
export function* registeredSliceResets(): Generator<unknown, SliceResets> {
  const resets = (yield getContext(SLICE_RESETS)) as SliceResets | undefined;
  if (!resets) throw new Error('The store was built without its slice resets');
  return resets;
}
