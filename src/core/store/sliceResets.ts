import { getContext } from 'redux-saga/effects';

import { SLICE_RESETS, type SliceResets } from './sliceResetsKey';

export { type SliceResets };

/** The resets of every slice of the store this worker runs on, in the order they were mounted. */
export function* registeredSliceResets(): Generator<unknown, SliceResets> {
  const resets = (yield getContext(SLICE_RESETS)) as SliceResets | undefined;
  if (!resets) throw new Error('The store was built without its slice resets');
  return resets;
}
