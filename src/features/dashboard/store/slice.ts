import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import type { SliceEntry } from '@core/store/types';
import {
  emptyRequest,
  endWithContent,
  endWithError,
  loadingRequest,
  type ContentPayload,
  type ErrorPayload,
  type RequestState,
} from '@core/store/requestState';

import { ApplicationSteps, type ApplicationStep, type PortfolioFlags } from '../types';
import type { AccountEvents } from '../utils/enums';

export const DashboardDispatchType = {
  SEND_EVENT: 'sendEvent',
  GET_ACCOUNT: 'getAccount',
  GET_LEAD: 'getLead',
} as const;
export type DashboardDispatchType =
  (typeof DashboardDispatchType)[keyof typeof DashboardDispatchType];

// The dashboard's slice (not persisted); the rest of its records join it with the dashboard feature.
export interface DashboardState {
  portfolioFlags: PortfolioFlags;
  sendEvent: RequestState;
  getAccount: RequestState;
  getLead: RequestState;
  applicationStep: ApplicationStep;
}

export interface GetLeadOptions {
  /** Rechecks the e-mail verification on the way. */
  variant?: 'emailVerification';
}

export const initialDashboardState: DashboardState = {
  portfolioFlags: { completedFirstTrade: false, fundsReady: false },
  sendEvent: emptyRequest(),
  getAccount: emptyRequest(),
  getLead: emptyRequest(),
  applicationStep: ApplicationSteps.noAccount,
};

const dashboardSlice = createResettableSlice('dashboard', initialDashboardState, {
  setApplicationStep(state, action: PayloadAction<ApplicationStep>) {
    state.applicationStep = action.payload;
  },
  setPortfolioFlags(state, action: PayloadAction<PortfolioFlags>) {
    state.portfolioFlags = action.payload;
  },
  requestSendEvent(state, _action: PayloadAction<AccountEvents>) {
    state.sendEvent = loadingRequest();
  },
  requestGetAccount(state) {
    state.getAccount = loadingRequest();
  },
  requestGetLead(state, _action: PayloadAction<GetLeadOptions | undefined>) {
    state.getLead = loadingRequest();
  },
  // The two phone records are the application slice's, which takes these; nothing changes here.
  loadedAccountPhones(_state, _action: PayloadAction<{ phone: string; phone2: string }>) {},
  loadedLeadPhone(_state, _action: PayloadAction<string>) {},
  setContent(state, action: PayloadAction<ContentPayload<DashboardDispatchType>>) {
    endWithContent(state[action.payload.type], action.payload.value);
  },
  setError(state, action: PayloadAction<ErrorPayload<DashboardDispatchType>>) {
    endWithError(state[action.payload.type], action.payload.value);
  },
});

export const dashboardActions = dashboardSlice.actions;
export const {
  setApplicationStep,
  setPortfolioFlags,
  requestSendEvent,
  requestGetAccount,
  requestGetLead,
  loadedAccountPhones,
  loadedLeadPhone,
  reset: resetDashboardState,
} = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;

/** The store state this feature's selectors read. */
export interface DashboardRootState {
  dashboard: DashboardState;
}

/** Loaded afresh at every start, so never kept. */
export const dashboardSliceEntry: SliceEntry<'dashboard', DashboardState> = {
  name: 'dashboard',
  reducer: dashboardReducer,
  reset: resetDashboardState,
  persist: false,
};
