import type { UnknownAction } from '@reduxjs/toolkit';

// Apart from the workers' helper, so the store can name the key without loading the worker library.
/** The worker-context key under which the root puts the reset of every slice it mounted. */
export const SLICE_RESETS = 'sliceResets';

export type SliceResets = readonly (() => UnknownAction)[];
