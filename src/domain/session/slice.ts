import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import type { SliceEntry } from '@core/store/types';
import { emptyRequest, loadingRequest, type RequestState } from '@core/store/requestState';
import { recordReducers } from '@core/store/requestRecords';

import type { PendingOrder } from '@domain/orders/types';

import type { AccountEvents } from './accountEvents';
import type { LeadPatchOperation } from './api';
import {
  ApplicationSteps,
  type ApplicationStep,
  type PortfolioFlags,
  type UserInfo,
  type Watchlist,
} from './types';

export const DashboardDispatchType = {
  SEND_EVENT: 'sendEvent',
  PATCH_LEAD: 'patchLead',
  GET_ACCOUNT: 'getAccount',
  GET_LEAD: 'getLead',
  PENDING_ORDERS: 'pendingOrders',
  WATCHLISTS: 'watchlists',
  TOGGLE_WATCHLIST_ASSET: 'toggleWatchlistAsset',
  USER_RECORD: 'userRecord',
} as const;
export type DashboardDispatchType =
  (typeof DashboardDispatchType)[keyof typeof DashboardDispatchType];

/**
 * The session's lead records (not persisted, kept under the store key "dashboard"): the two
 * flags, the request records, the step and the user record of this sign-in or restore.
 */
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
  /** Fetched once per sign-in or restore; the lead loads reuse it. */
  userRecord: RequestState<UserInfo>;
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
  userRecord: emptyRequest(),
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

/** The store state the session's selectors read. */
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
