import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';

import { ApplicationSteps, type ApplicationStep, type PortfolioFlags } from '../types';

// The dashboard's slice (not persisted); its request records join it with the dashboard feature.
export interface DashboardState {
  applicationStep: ApplicationStep;
  portfolioFlags: PortfolioFlags;
}

export const initialDashboardState: DashboardState = {
  applicationStep: ApplicationSteps.noAccount,
  portfolioFlags: { completedFirstTrade: false, fundsReady: false },
};

const dashboardSlice = createResettableSlice('dashboard', initialDashboardState, {
  setApplicationStep(state, action: PayloadAction<ApplicationStep>) {
    state.applicationStep = action.payload;
  },
  setPortfolioFlags(state, action: PayloadAction<PortfolioFlags>) {
    state.portfolioFlags = action.payload;
  },
});

export const { setApplicationStep, setPortfolioFlags, reset: resetDashboardState } = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
