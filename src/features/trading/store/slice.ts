import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import type { SliceEntry } from '@core/store/types';
import {
  emptyRequest,
  endWithContent,
  endWithError,
  type ContentPayload,
  type ErrorPayload,
  type RequestState,
} from '@core/store/requestState';

import type { PortfolioData, PriceQuote, PricesFunds, PricesFundsRequest } from '../types';

// The order desk's slice; its trade lines and orders join it with the order desk.
export interface TradingState {
  portfolio: RequestState<PortfolioData>;
  pricesQuotes: RequestState<PriceQuote[]>;
  pricesFunds: RequestState<PricesFunds>;
}

export const initialTradingState: TradingState = {
  portfolio: emptyRequest(),
  pricesQuotes: emptyRequest(),
  pricesFunds: emptyRequest(),
};

export const TradingDispatchType = {
  PORTFOLIO: 'portfolio',
  PRICES_QUOTES: 'pricesQuotes',
  PRICES_FUNDS: 'pricesFunds',
} as const;
export type TradingDispatchType = (typeof TradingDispatchType)[keyof typeof TradingDispatchType];

// A new request keeps the content on screen until its reply replaces it.
const startLoading = (record: RequestState) => {
  record.loading = true;
  record.error = null;
};

const tradingSlice = createResettableSlice('trading', initialTradingState, {
  requestPortfolio(state) {
    startLoading(state.portfolio);
  },
  requestPricesQuotes(state) {
    startLoading(state.pricesQuotes);
  },
  requestPricesFunds(state, _action: PayloadAction<PricesFundsRequest>) {
    startLoading(state.pricesFunds);
  },
  setContent(state, action: PayloadAction<ContentPayload<TradingDispatchType>>) {
    endWithContent(state[action.payload.type], action.payload.value);
  },
  setError(state, action: PayloadAction<ErrorPayload<TradingDispatchType>>) {
    endWithError(state[action.payload.type], action.payload.value);
  },
});

export const {
  requestPortfolio,
  requestPricesQuotes,
  requestPricesFunds,
  setContent,
  setError,
  reset: resetTradingState,
} = tradingSlice.actions;
export const tradingReducer = tradingSlice.reducer;

/** The store state this feature's selectors read. */
export interface TradingRootState {
  trading: TradingState;
}

/** Persisted as it is. */
export const tradingSliceEntry: SliceEntry<'trading', TradingState> = {
  name: 'trading',
  reducer: tradingReducer,
  reset: resetTradingState,
  persist: true,
};
