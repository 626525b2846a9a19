/*
 * Gives the screens one request record each; a record the reducers left alone keeps its reference,
 * so its readers do not re-render when another record changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PriceAlertsRootState } from './slice';

const selectSlice = (state: PriceAlertsRootState) => state.priceAlerts;

export const selectPriceAlerts = createSelector([selectSlice], (slice) => slice.priceAlerts);
export const selectPriceAlertsAdd = createSelector([selectSlice], (slice) => slice.priceAlertsAdd);
export const selectPriceAlertsPut = createSelector([selectSlice], (slice) => slice.priceAlertsPut);
export const selectPriceAlertsDelete = createSelector(
  [selectSlice],
  (slice) => slice.priceAlertsDelete,
);
