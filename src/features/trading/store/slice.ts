import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import type { SliceEntry } from '@core/store/types';
import {
  emptyRequest,
  endWithContent,
  type ContentPayload,
  type RequestState,
} from '@core/store/requestState';

import type { PortfolioData } from '../types';

// The order desk's slice; its requests and trade lines join it with the trading feature.
export interface TradingState {
  portfolio: RequestState<PortfolioData>;
}

export const initialTradingState: TradingState = { portfolio: emptyRequest() };

export const TradingDispatchType = { PORTFOLIO: 'portfolio' } as const;
export type TradingDispatchType = (typeof TradingDispatchType)[keyof typeof TradingDispatchType];

const tradingSlice = createResettableSlice('trading', initialTradingState, {
  setContent(state, action: PayloadAction<ContentPayload<TradingDispatchType, PortfolioData>>) {
    endWithContent(state[action.payload.type], action.payload.value);
  },
});

export const { setContent, reset: resetTradingState } = tradingSlice.actions;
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
