import { createResettableSlice } from '@core/store/createResettableSlice';
import { emptyRequest, type RequestState } from '@core/store/requestState';

import type { PortfolioData } from '../types';

// The order desk's slice; its requests and trade lines join it with the trading feature.
export interface TradingState {
  portfolio: RequestState<PortfolioData>;
}

export const initialTradingState: TradingState = { portfolio: emptyRequest() };

const tradingSlice = createResettableSlice('trading', initialTradingState, {});

export const { reset: resetTradingState } = tradingSlice.actions;
export const tradingReducer = tradingSlice.reducer;
