import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import type { SliceEntry } from '@core/store/types';
import { emptyRequest, loadingRequest, type RequestState } from '@core/store/requestState';
import { recordReducers } from '@core/store/requestRecords';

import {
  ApplicationSteps,
  type ApplicationStep,
  type PendingOrder,
  type PortfolioFlags,
  type Watchlist,
} from '../types';
import type { LeadPatchOperation } from '../api';
import type { AccountEvents } from '../utils/enums';

export const DashboardDispatchType = {
  SEND_EVENT: 'sendEvent',
  PATCH_LEAD: 'patchLead',
  GET_ACCOUNT: 'getAccount',
  GET_LEAD: 'getLead',
  PENDING_ORDERS: 'pendingOrders',
  WATCHLISTS: 'watchlists',
  TOGGLE_WATCHLIST_ASSET: 'toggleWatchlistAsset',
} as const;
export type DashboardDispatchType =
  (typeof DashboardDispatchType)[keyof typeof DashboardDispatchType];

/** The dashboard's slice (not persisted): the two flags, seven request records and the step. */
export interface DashboardState {
  portfolioFlags: PortfolioFlags;
  sendEvent: RequestState;
  getAccount: RequestState;
  getLead: RequestState;
  patchLead: RequestState;
  pendingOrders: RequestState<PendingOrder[]>;
  watchlists: RequestState<Watchlist[]>;
  toggleWatchlistAsset: RequestState;
  applicationStep: ApplicationStep;
}

/** A JSON Patch list for the lead, and the scheme its result dialog is drawn in. */
export interface PatchLeadRequest {
  object: LeadPatchOperation[];
  isDarkMode: boolean;
}

export interface ToggleWatchlistAssetRequest {
  /** The asset's symbol text. */
  assetType: string;
  /** The asset is on the watchlist now, so the toggle removes it. */
  isActive: boolean;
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
  patchLead: emptyRequest(),
  pendingOrders: emptyRequest(),
  watchlists: emptyRequest(),
  toggleWatchlistAsset: emptyRequest(),
  applicationStep: ApplicationSteps.NoAccountCreated,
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
  requestPatchLead(state, _action: PayloadAction<PatchLeadRequest>) {
    state.patchLead = loadingRequest();
  },
  requestPendingOrders(state) {
    state.pendingOrders = loadingRequest();
  },
  requestGetWatchlists(state) {
    state.watchlists = loadingRequest();
  },
  requestToggleWatchlistAsset(state, _action: PayloadAction<ToggleWatchlistAssetRequest>) {
    state.toggleWatchlistAsset = loadingRequest();
  },
  ...recordReducers<DashboardDispatchType>(),
  /** Ends a record whose worker sent nothing: loading off, content and error as they are. */
  endRequest(state, action: PayloadAction<DashboardDispatchType>) {
    state[action.payload].loading = false;
  },
});

export const dashboardActions = dashboardSlice.actions;
export const {
  setApplicationStep,
  setPortfolioFlags,
  requestSendEvent,
  requestGetAccount,
  requestGetLead,
  requestPatchLead,
  requestPendingOrders,
  requestGetWatchlists,
  requestToggleWatchlistAsset,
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
