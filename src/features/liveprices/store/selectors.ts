/*
 * Reads the price-history request whole: content, loading flag and error together.
 */
import type { LivepricesRootState } from './slice';

export const selectHistoricPricing = (state: LivepricesRootState) =>
  state.liveprices.historicPricing;
