import { createResettableSlice } from '@core/store/createResettableSlice';

// Holds nothing yet: the trading feature brings its fields and actions.
export type TradingState = Record<string, never>;

export const initialTradingState: TradingState = {};

const tradingSlice = createResettableSlice('trading', initialTradingState, {});

export const { reset: resetTradingState } = tradingSlice.actions;
export const tradingReducer = tradingSlice.reducer;
