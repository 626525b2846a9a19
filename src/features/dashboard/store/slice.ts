import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import { emptyRequest, loadingRequest, type RequestState } from '@core/store/requestState';

import { ApplicationSteps, type ApplicationStep, type PortfolioFlags } from '../types';

// The dashboard's slice (not persisted); its request records join it with the dashboard feature.
export interface DashboardState {
  applicationStep: ApplicationStep;
  portfolioFlags: PortfolioFlags;
  getLead: RequestState;
}

export interface GetLeadOptions {
  /** Rechecks the e-mail verification on the way. */
  variant?: 'emailVerification';
}

export const initialDashboardState: DashboardState = {
  applicationStep: ApplicationSteps.noAccount,
  portfolioFlags: { completedFirstTrade: false, fundsReady: false },
  getLead: emptyRequest(),
};

const dashboardSlice = createResettableSlice('dashboard', initialDashboardState, {
  setApplicationStep(state, action: PayloadAction<ApplicationStep>) {
    state.applicationStep = action.payload;
  },
  setPortfolioFlags(state, action: PayloadAction<PortfolioFlags>) {
    state.portfolioFlags = action.payload;
  },
  // Taken by the lead worker, which joins with the dashboard feature.
  requestGetLead(state, _action: PayloadAction<GetLeadOptions | undefined>) {
    state.getLead = loadingRequest();
  },
});

export const {
  setApplicationStep,
  setPortfolioFlags,
  requestGetLead,
  reset: resetDashboardState,
} = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
