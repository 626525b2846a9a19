import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { endWithContent, endWithError, type RequestState } from '@core/store/requestState';

import type { MarketAsset } from './types';

/** The public market list: content is the list in the backend's order; an empty list, never null. */
export type MarketAssetsRecord = RequestState<MarketAsset[]> & { content: MarketAsset[] };

export const initialMarketAssets = (): MarketAssetsRecord => ({
  loading: false,
  content: [],
  error: null,
});

// Named after the stored slice that holds the record, so its action types keep that slice's name.
const marketAssetsSlice = createSlice({
  name: 'liveprices',
  initialState: initialMarketAssets(),
  reducers: {
    requestMarketAssets(record) {
      record.loading = true;
      record.error = null;
    },
    setMarketAssetsContent(record, action: PayloadAction<{ value: MarketAsset[] }>) {
      endWithContent(record, action.payload.value);
    },
    setMarketAssetsError(record, action: PayloadAction<{ value: string }>) {
      endWithError(record, action.payload.value);
    },
    updateMarketAssetsItemTimestamp: {
      reducer(record, action: PayloadAction<{ value: string; now: number }>) {
        const asset = record.content.find((item) => item.id === action.payload.value);
        if (asset) asset.timestamp = action.payload.now;
      },
      // The time is taken when the action is made, so the reducer stays pure.
      prepare: (payload: { value: string }) => ({ payload: { ...payload, now: Date.now() } }),
    },
  },
});

export const {
  requestMarketAssets,
  setMarketAssetsContent,
  setMarketAssetsError,
  updateMarketAssetsItemTimestamp,
} = marketAssetsSlice.actions;

/** The record's reducer, for the slice that stores it under `marketAssets`. */
export const marketAssetsReducer = marketAssetsSlice.reducer;

/** The actions `marketAssetsReducer` answers. */
export const isMarketAssetsAction = isAnyOf(
  requestMarketAssets,
  setMarketAssetsContent,
  setMarketAssetsError,
  updateMarketAssetsItemTimestamp,
);

/** The store state the market selectors read. */
export interface MarketRootState {
  liveprices: { marketAssets: MarketAssetsRecord };
}
