import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import { emptyRequest, loadingRequest, type RequestState } from '@core/store/requestState';
import type { SliceEntry } from '@core/store/types';

import type { MarketAsset, PriceHistoryResponse } from '../types';

export interface LivepricesState {
  historicPricing: RequestState<PriceHistoryResponse>;
  /** Content is the list in the backend's order; an empty list, never null. */
  marketAssets: RequestState<MarketAsset[]> & { content: MarketAsset[] };
}

export const initialLivepricesState: LivepricesState = {
  historicPricing: emptyRequest(),
  marketAssets: { loading: false, content: [], error: null },
};

export interface HistoricPricingRequest {
  /** The asset id. */
  value: string;
  forceUpdate: boolean;
}

const livepricesSlice = createResettableSlice('liveprices', initialLivepricesState, {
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
  requestMarketAssets(state) {
    state.marketAssets.loading = true;
    state.marketAssets.error = null;
  },
  setMarketAssetsContent(state, action: PayloadAction<{ value: MarketAsset[] }>) {
    state.marketAssets.loading = false;
    state.marketAssets.content = action.payload.value;
  },
  setMarketAssetsError(state, action: PayloadAction<{ value: string }>) {
    state.marketAssets.loading = false;
    state.marketAssets.error = action.payload.value;
  },
  updateMarketAssetsItemTimestamp: {
    reducer(state, action: PayloadAction<{ value: string; now: number }>) {
      const asset = state.marketAssets.content.find((item) => item.id === action.payload.value);
      if (asset) asset.timestamp = action.payload.now;
    },
    // The time is taken when the action is made, so the reducer stays pure.
    prepare: (payload: { value: string }) => ({ payload: { ...payload, now: Date.now() } }),
  },
});

export const {
  requestHistoricPricing,
  setHistoricPricingLoading,
  setHistoricPricingContent,
  setHistoricPricingError,
  requestMarketAssets,
  setMarketAssetsContent,
  setMarketAssetsError,
  updateMarketAssetsItemTimestamp,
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
};
