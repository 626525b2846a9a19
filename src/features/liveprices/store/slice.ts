import { createResettableSlice } from '@core/store/createResettableSlice';
import type { SliceEntry } from '@core/store/types';

// Holds nothing yet: the liveprices feature brings its fields and actions.
export type LivepricesState = Record<string, never>;

export const initialLivepricesState: LivepricesState = {};

const livepricesSlice = createResettableSlice('liveprices', initialLivepricesState, {});

export const { reset: resetLivepricesState } = livepricesSlice.actions;
export const livepricesReducer = livepricesSlice.reducer;

/** Persisted as it is. */
export const livepricesSliceEntry: SliceEntry<'liveprices', LivepricesState> = {
  name: 'liveprices',
  reducer: livepricesReducer,
  reset: resetLivepricesState,
  persist: true,
};
