import { createResettableSlice } from '@core/store/createResettableSlice';

// Holds nothing yet: the priceAlerts feature brings its fields and actions.
export type PriceAlertsState = Record<string, never>;

export const initialPriceAlertsState: PriceAlertsState = {};

const priceAlertsSlice = createResettableSlice('priceAlerts', initialPriceAlertsState, {});

export const { reset: resetPriceAlertsState } = priceAlertsSlice.actions;
export const priceAlertsReducer = priceAlertsSlice.reducer;
