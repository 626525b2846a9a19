import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import { emptyRequest, loadingRequest, type RequestState } from '@core/store/requestState';
import type { SliceEntry } from '@core/store/types';

import {
  initialMarketAssets,
  isMarketAssetsAction,
  marketAssetsReducer,
  type MarketAssetsRecord,
  type PriceHistoryResponse,
} from '@domain/market';

export interface LivepricesState {
  historicPricing: RequestState<PriceHistoryResponse>;
  marketAssets: MarketAssetsRecord;
}

const initialLivepricesState: LivepricesState = {
  historicPricing: emptyRequest(),
  marketAssets: initialMarketAssets(),
};

export interface HistoricPricingRequest {
  /** The asset id. */
  value: string;
  forceUpdate: boolean;
}

const livepricesSlice = createResettableSlice(
  'liveprices',
  initialLivepricesState,
  {
    requestHistoricPricing(state, _action: PayloadAction<HistoricPricingRequest>) {
      state.historicPricing = loadingRequest();
    },
    setHistoricPricingLoading(state, action: PayloadAction<{ value: boolean }>) {
      state.historicPricing.loading = action.payload.value;
    },
    setHistoricPricingContent(state, action: PayloadAction<{ value: PriceHistoryResponse }>) {
      state.historicPricing.loading = false;
      state.historicPricing.content = action.payload.value;
    },
    setHistoricPricingError(state, action: PayloadAction<{ value: string }>) {
      state.historicPricing.loading = false;
      state.historicPricing.error = action.payload.value;
    },
  },
  // The market list is the market's record, stored here under its old key.
  (builder) =>
    builder.addMatcher(isMarketAssetsAction, (state, action) => {
      state.marketAssets = marketAssetsReducer(state.marketAssets, action);
    }),
);

export const {
  requestHistoricPricing,
  setHistoricPricingLoading,
  setHistoricPricingContent,
  setHistoricPricingError,
  reset: resetLivepricesState,
} = livepricesSlice.actions;
export const livepricesReducer = livepricesSlice.reducer;

/** The store state this feature's selectors read. */
export interface LivepricesRootState {
  liveprices: LivepricesState;
}

/** Persisted as it is; the price histories themselves live in the cache, which no reset touches. */
export const livepricesSliceEntry: SliceEntry<'liveprices', LivepricesState> = {
  name: 'liveprices',
  reducer: livepricesReducer,
  reset: resetLivepricesState,
  persist: true,
  // Its entry holds the last price history: the changes of one round of history requests (each
  // page's chart re-reads and re-stamps its asset) are written once rather than one by one.
  persistThrottle: 1000,
};
