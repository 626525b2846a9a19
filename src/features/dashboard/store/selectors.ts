import type { RootState } from '@core/store/types';

export const selectPortfolioFlags = (state: RootState) => state.dashboard.portfolioFlags;
export const selectApplicationStep = (state: RootState) => state.dashboard.applicationStep;
