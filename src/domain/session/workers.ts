/*
 * Carries out the account-event and watchlist requests: the workers read the user or claims from
 * the store, call the backend and write the outcome to the request's record. The watchlist load
 * and the toggle share one fetch, and both can fill the watchlists record. A toggle first settles
 * which list to change, then sends the change, and last asks for a fresh load. The workers react
 * to actions only once sessionSagas runs.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { showSnackbar, type LeadId, type TokenClaims } from '@core/store/profile/slice';
import { selectUserOkta } from '@core/store/profile/selectors';

import type { AccountEvents } from './accountEvents';
import {
  addAssetToWatchlist,
  createNewWatchlistId,
  getWatchlists,
  removeAssetFromWatchlist,
  sendEvent,
} from './api';
import { watchlistsReply } from './replies';
import {
  dashboardActions,
  DashboardDispatchType,
  requestGetWatchlists,
  requestSendEvent,
  requestToggleWatchlistAsset,
  type DashboardRootState,
  type ToggleWatchlistAssetRequest,
} from './slice';
import { FAILURE_TEXTS, RECORD_CONTENT, WATCHLIST_TEXTS } from './texts';
import type { Watchlist } from './types';
import { hasUserId, selectUserId } from './userId';

const { setContent, setError, endRequest } = dashboardActions;

/** @public */
export function* requestEventSaga(action: PayloadAction<AccountEvents>): Generator {
  try {
    const claims = (yield select(selectUserOkta)) as TokenClaims | null;
    const leadID = claims?.leadId ? String(claims.leadId) : '';
    // The event is sent even when no claims are stored; a lead id of 42 goes out as the text "42".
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
export function* userIdOrEnd(type: DashboardDispatchType): Generator<unknown, LeadId | null> {
  const userId = (yield select(selectUserId)) as LeadId | null;
  if (hasUserId(userId)) return userId;
  // The request action has already set the record loading, so returning without this would leave
  // it loading.
  yield put(endRequest(type));
  return null;
}

function* fetchWatchlists(userId: LeadId): Generator<unknown, Watchlist[]> {
  const reply = (yield call(getWatchlists, userId)) as ApiReply<unknown>;
  // Throws when the reply is not a list, so callers need this inside their try for the failure to
  // reach a record.
  return watchlistsReply(reply.data);
}

/** @public */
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
 *
 * @public
 */
export function* determineWatchlist(userId: LeadId): Generator<unknown, Watchlist> {
  let watchlists = (yield select(selectWatchlistsContent)) as Watchlist[] | null;
  // Only null is fetched: an empty array is a finished load without lists and goes straight on to
  // creating one.
  if (watchlists === null) {
    watchlists = (yield* fetchWatchlists(userId)) as Watchlist[];
    yield put(setContent({ type: DashboardDispatchType.WATCHLISTS, value: watchlists }));
  }
  if (watchlists.length > 0) return watchlists[0];
  const created = (yield call(createNewWatchlistId, userId)) as ApiReply<Watchlist>;
  // The add or remove call needs this id, so a reply without a numeric one stops the toggle here,
  // and the toggle's catch stores the error.
  if (typeof created.data?.id !== 'number') throw new Error('No watchlist was created');
  // The new list is not stored here; the reload that ends a successful toggle brings it into the
  // record.
  return created.data;
}

/** Adds or removes one symbol; latest only, so a cancelled run shows and stores nothing. @public */
export function* requestToggleWatchlistAssetSaga(
  action: PayloadAction<ToggleWatchlistAssetRequest>,
): Generator {
  const type = DashboardDispatchType.TOGGLE_WATCHLIST_ASSET;
  const userId = (yield select(selectUserId)) as LeadId | null;
  // The bookmark flipped at the press: without a user nothing is saved, which it must hear.
  if (!hasUserId(userId)) {
    yield put(setError({ type, value: FAILURE_TEXTS.saveChanges }));
    return;
  }
  const { assetType, isActive } = action.payload;
  try {
    const watchlist = (yield* determineWatchlist(userId)) as Watchlist;
    if (isActive) yield call(removeAssetFromWatchlist, userId, watchlist.id, assetType);
    else yield call(addAssetToWatchlist, userId, watchlist.id, { assetType });
    // With assetType "btc" and isActive true this gives "BTC was removed from your watchlist"; the
    // backend call above gets the symbol as it came.
    const message =
      assetType.toUpperCase() + (isActive ? WATCHLIST_TEXTS.removed : WATCHLIST_TEXTS.added);
    yield put(showSnackbar({ variant: 'success', message }));
    yield put(setContent({ type, value: RECORD_CONTENT.success }));
    // The stored lists still predate the change, so they are loaded again. The toggle does not
    // wait for that load, whose failure goes to the watchlists record instead.
    yield put(requestGetWatchlists());
  } catch (error) {
    yield put(setError({ type, value: handleError(error, FAILURE_TEXTS.saveChanges) }));
  }
}

/** The session's own workers: account events and the watchlists. */
export function* sessionSagas(): Generator {
  // A new toggle cancels the one still running, even for another symbol, though a call already
  // sent may still take effect on the server. Overlapping events and loads all run to their end.
  yield all([
    takeEvery(requestSendEvent.type, requestEventSaga),
    takeEvery(requestGetWatchlists.type, requestGetWatchlistsSaga),
    takeLatest(requestToggleWatchlistAsset.type, requestToggleWatchlistAssetSaga),
  ]);
}
