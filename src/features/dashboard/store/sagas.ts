import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { navigationRef, navigationReset, RootRoutes } from '@core/navigation';
import {
  setMfaInformation,
  setSelfTradingEnabled,
  setUserId,
  showSnackbar,
  type LeadId,
  type TokenClaims,
} from '@core/store/profile/slice';
import { selectUserId, selectUserOkta } from '@core/store/profile/selectors';
import {
  dashboardMappers,
  setApplicationInformation,
  setApplicationLeadInformation,
  setPhoneInformation,
} from '@features/application/start';

import {
  addAssetToWatchlist,
  createNewWatchlistId,
  getAccount,
  getLeadInfo,
  getPendingOrders,
  getUserInfo,
  getWatchlists,
  patchLead,
  removeAssetFromWatchlist,
  sendEvent,
  type AccountRecord,
  type LeadInfo,
} from '../api';
import { DashboardModals } from '../modals';
import { listReply, watchlistsReply } from '../replies';
import type { PendingOrder, UserInfo, Watchlist } from '../types';
import { canProceedVerification } from '../utils/canProceedVerification';
import type { AccountEvents } from '../utils/enums';
import { getApplicationStep } from '../utils/getApplicationStep';
import {
  dashboardActions,
  DashboardDispatchType,
  requestGetAccount,
  requestGetLead,
  requestGetWatchlists,
  requestPatchLead,
  requestPendingOrders,
  requestSendEvent,
  requestToggleWatchlistAsset,
  setApplicationStep,
  type DashboardRootState,
  type GetLeadOptions,
  type PatchLeadRequest,
  type ToggleWatchlistAssetRequest,
} from './slice';
import { EMAIL_NOT_VERIFIED, FAILURE_TEXTS, RECORD_CONTENT, WATCHLIST_TEXTS } from './texts';

const { setContent, setError, endRequest } = dashboardActions;

const isPresent = (value: unknown): value is LeadId =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

export function* requestEventSaga(action: PayloadAction<AccountEvents>): Generator {
  try {
    const claims = (yield select(selectUserOkta)) as TokenClaims | null;
    const leadID = claims?.leadId ? String(claims.leadId) : '';
    const reply = (yield call(sendEvent, { event: action.payload, leadID })) as ApiReply;
    yield put(setContent({ type: DashboardDispatchType.SEND_EVENT, value: reply.data }));
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.SEND_EVENT,
        value: handleError(error, FAILURE_TEXTS.saveChanges),
      }),
    );
  }
}

/** The user id, or null after ending the record: a worker without one sends nothing. */
function* userIdOrEnd(type: DashboardDispatchType): Generator<unknown, LeadId | null> {
  const userId = (yield select(selectUserId)) as LeadId | null;
  if (isPresent(userId)) return userId;
  yield put(endRequest(type));
  return null;
}

/** Patches the lead, then turns the open dialog into the confirmation. */
export function* requestPatchLeadSaga(action: PayloadAction<PatchLeadRequest>): Generator {
  const userId = (yield* userIdOrEnd(DashboardDispatchType.PATCH_LEAD)) as LeadId | null;
  if (userId === null) return;
  try {
    yield call(patchLead, userId, action.payload.object);
    yield put(
      setContent({ type: DashboardDispatchType.PATCH_LEAD, value: RECORD_CONTENT.success }),
    );
    yield call(DashboardModals.requestSent, action.payload.isDarkMode);
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.PATCH_LEAD,
        value: handleError(error, FAILURE_TEXTS.saveChanges),
      }),
    );
  }
}

/** Hands the user's first account application to the application slice. */
export function* requestGetAccountSaga(): Generator {
  const userId = (yield* userIdOrEnd(DashboardDispatchType.GET_ACCOUNT)) as LeadId | null;
  if (userId === null) return;
  try {
    const reply = (yield call(getAccount, userId)) as ApiReply<AccountRecord[]>;
    const account = dashboardMappers.getAccount(listReply(reply.data, 'Accounts'));
    if (!account) throw new Error('No account application');
    yield put(
      setContent({ type: DashboardDispatchType.GET_ACCOUNT, value: RECORD_CONTENT.loaded }),
    );
    yield put(setApplicationInformation(account));
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.GET_ACCOUNT,
        value: handleError(error, FAILURE_TEXTS.loadAccountDetails),
      }),
    );
  }
}

function leaveUnverifiedPhoneStep() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else navigationReset(RootRoutes.MAIN);
}

/**
 * Loads the lead and the user record into the profile slice. The two-step phone step asks with
 * the variant "emailVerification", which sends the user back while the e-mail is not verified.
 */
export function* requestGetLeadSaga(action: PayloadAction<GetLeadOptions | undefined>): Generator {
  try {
    const lead = ((yield call(getLeadInfo)) as ApiReply<LeadInfo>).data;
    const info = ((yield call(getUserInfo)) as ApiReply<UserInfo>).data;
    if (action.payload?.variant === 'emailVerification' && !canProceedVerification(lead)) {
      leaveUnverifiedPhoneStep();
      yield put(showSnackbar({ variant: 'error', message: EMAIL_NOT_VERIFIED }));
    }
    const step = getApplicationStep(lead);
    const userId = info?.user?.id;
    if (!isPresent(userId)) throw new Error('User record without an id');
    yield put(setContent({ type: DashboardDispatchType.GET_LEAD, value: RECORD_CONTENT.loaded }));
    yield put(setUserId(userId));
    yield put(setSelfTradingEnabled(lead.selfTradeEnabled === true));
    if (typeof lead.phone === 'string' && lead.phone !== '') {
      yield put(setPhoneInformation({ type: 'phone', value: lead.phone }));
    }
    const application = dashboardMappers.getLead(lead);
    if (application) yield put(setApplicationLeadInformation(application));
    yield put(setApplicationStep(step));
    yield put(
      setMfaInformation({
        isMfaAuthenticationEnabled: lead.isMfaAuthenticationEnabled === true,
        isPhoneVerified: lead.isPhoneVerified === true,
        emailVerificationStatus: lead.emailVerificationStatus ?? 0,
        emailVerificationCreatedDateTime: lead.emailVerificationCreatedDateTime ?? null,
      }),
    );
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.GET_LEAD,
        value: handleError(error, FAILURE_TEXTS.loadAccountDetails),
      }),
    );
  }
}

export function* requestPendingOrdersSaga(): Generator {
  try {
    const reply = (yield call(getPendingOrders)) as ApiReply<unknown>;
    const orders = listReply<PendingOrder>(reply.data, 'Orders');
    yield put(setContent({ type: DashboardDispatchType.PENDING_ORDERS, value: orders }));
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.PENDING_ORDERS,
        value: handleError(error, FAILURE_TEXTS.loadOrders),
      }),
    );
  }
}

function* fetchWatchlists(userId: LeadId): Generator<unknown, Watchlist[]> {
  const reply = (yield call(getWatchlists, userId)) as ApiReply<unknown>;
  return watchlistsReply(reply.data);
}

export function* requestGetWatchlistsSaga(): Generator {
  const userId = (yield* userIdOrEnd(DashboardDispatchType.WATCHLISTS)) as LeadId | null;
  if (userId === null) return;
  try {
    const watchlists = (yield* fetchWatchlists(userId)) as Watchlist[];
    yield put(setContent({ type: DashboardDispatchType.WATCHLISTS, value: watchlists }));
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.WATCHLISTS,
        value: handleError(error, FAILURE_TEXTS.loadWatchlist),
      }),
    );
  }
}

const selectWatchlistsContent = (state: DashboardRootState) => state.dashboard.watchlists.content;

/**
 * The watchlist a toggle changes: the first loaded one; when none is loaded yet, the server's
 * first (stored as the loaded list); a new one only when the server has none.
 */
export function* determineWatchlist(userId: LeadId): Generator<unknown, Watchlist> {
  let watchlists = (yield select(selectWatchlistsContent)) as Watchlist[] | null;
  if (watchlists === null) {
    watchlists = (yield* fetchWatchlists(userId)) as Watchlist[];
    yield put(setContent({ type: DashboardDispatchType.WATCHLISTS, value: watchlists }));
  }
  if (watchlists.length > 0) return watchlists[0];
  const created = (yield call(createNewWatchlistId, userId)) as ApiReply<Watchlist>;
  if (typeof created.data?.id !== 'number') throw new Error('No watchlist was created');
  return created.data;
}

/** Adds or removes one symbol; latest only, so a cancelled run shows and stores nothing. */
export function* requestToggleWatchlistAssetSaga(
  action: PayloadAction<ToggleWatchlistAssetRequest>,
): Generator {
  const type = DashboardDispatchType.TOGGLE_WATCHLIST_ASSET;
  const userId = (yield select(selectUserId)) as LeadId | null;
  // The bookmark flipped at the press: without a user nothing is saved, which it must hear.
  if (!isPresent(userId)) {
    yield put(setError({ type, value: FAILURE_TEXTS.saveChanges }));
    return;
  }
  const { assetType, isActive } = action.payload;
  try {
    const watchlist = (yield* determineWatchlist(userId)) as Watchlist;
    if (isActive) yield call(removeAssetFromWatchlist, userId, watchlist.id, assetType);
    else yield call(addAssetToWatchlist, userId, watchlist.id, { assetType });
    const message =
      assetType.toUpperCase() + (isActive ? WATCHLIST_TEXTS.removed : WATCHLIST_TEXTS.added);
    yield put(showSnackbar({ variant: 'success', message }));
    yield put(setContent({ type, value: RECORD_CONTENT.success }));
    yield put(requestGetWatchlists());
  } catch (error) {
    yield put(setError({ type, value: handleError(error, FAILURE_TEXTS.saveChanges) }));
  }
}

export function* dashboardSagas(): Generator {
  yield all([
    takeEvery(requestSendEvent.type, requestEventSaga),
    takeEvery(requestPatchLead.type, requestPatchLeadSaga),
    takeEvery(requestGetAccount.type, requestGetAccountSaga),
    takeEvery(requestGetLead.type, requestGetLeadSaga),
    takeEvery(requestPendingOrders.type, requestPendingOrdersSaga),
    takeEvery(requestGetWatchlists.type, requestGetWatchlistsSaga),
    takeLatest(requestToggleWatchlistAsset.type, requestToggleWatchlistAssetSaga),
  ]);
}
