import { createResettableSlice } from '@core/store/createResettableSlice';
import type { SliceEntry } from '@core/store/types';

// Holds nothing yet: the priceAlerts feature brings its fields and actions.
export type PriceAlertsState = Record<string, never>;

export const initialPriceAlertsState: PriceAlertsState = {};

const priceAlertsSlice = createResettableSlice('priceAlerts', initialPriceAlertsState, {});

export const { reset: resetPriceAlertsState } = priceAlertsSlice.actions;
export const priceAlertsReducer = priceAlertsSlice.reducer;

/** Persisted as it is. */
export const priceAlertsSliceEntry: SliceEntry<'priceAlerts', PriceAlertsState> = {
  name: 'priceAlerts',
  reducer: priceAlertsReducer,
  reset: resetPriceAlertsState,
  persist: true,
};
