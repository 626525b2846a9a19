/*
 * Runs the dashboard's requests for the lead and the account and writes their outcome to the
 * store. Each worker answers one request action, whose reducer has already marked the record as
 * loading, and ends it with setContent or, from its catch, with setError. The records hold only a
 * marker such as "loaded"; the data itself goes out through separate profile and application
 * actions. The root saga starts these watchers beside the session and order sagas.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { navigationRef, navigationReset, RootRoutes } from '@core/navigation';
import {
  setMfaInformation,
  setSelfTradingEnabled,
  setUserId,
  showSnackbar,
  type LeadId,
} from '@core/store/profile/slice';
import { ordersSagas } from '@domain/orders';
import {
  canProceedVerification,
  dashboardActions,
  dashboardMappers,
  DashboardDispatchType,
  EMAIL_NOT_VERIFIED,
  getApplicationStep,
  type GetLeadOptions,
  hasUserId,
  type PatchLeadRequest,
  RECORD_CONTENT,
  requestGetAccount,
  requestGetLead,
  requestPatchLead,
  SESSION_FAILURE_TEXTS as FAILURE_TEXTS,
  setApplicationInformation,
  setApplicationLeadInformation,
  setApplicationStep,
  setPhoneInformation,
  type UserInfo,
} from '@domain/session';
import {
  type AccountRecord,
  getAccount,
  getLeadInfo,
  type LeadInfo,
  patchLead,
} from '@domain/session/api';
import { listReply } from '@domain/session/replies';
import { userRecordOfSession } from '@domain/session/userRecord';
import { sessionSagas, userIdOrEnd } from '@domain/session/workers';

import { DashboardModals } from '../modals';

const { setContent, setError } = dashboardActions;

/** Patches the lead, then turns the open dialog into the confirmation. @public */
export function* requestPatchLeadSaga(action: PayloadAction<PatchLeadRequest>): Generator {
  const userId = (yield* userIdOrEnd(DashboardDispatchType.PATCH_LEAD)) as LeadId | null;
  // Without a user id nothing is sent; the dispatch type given to userIdOrEnd names the record
  // concerned.
  if (userId === null) return;
  try {
    yield call(patchLead, userId, action.payload.object);
    yield put(
      setContent({ type: DashboardDispatchType.PATCH_LEAD, value: RECORD_CONTENT.success }),
    );
    // Still inside the try, so a dialog that fails to open would also set the record's error,
    // after the success content.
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

/** Hands the user's first account application to the application slice. @public */
export function* requestGetAccountSaga(): Generator {
  const userId = (yield* userIdOrEnd(DashboardDispatchType.GET_ACCOUNT)) as LeadId | null;
  if (userId === null) return;
  try {
    const reply = (yield call(getAccount, userId)) as ApiReply<AccountRecord[]>;
    const account = dashboardMappers.getAccount(listReply(reply.data, 'Accounts'));
    // An empty list is treated as a failure: the throw lands in the catch below, so the record
    // gets an error and no application is stored.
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

/**
 * Going back needs a mounted navigator with an earlier screen; otherwise the root is reset to the
 * main route.
 */
function leaveUnverifiedPhoneStep() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else navigationReset(RootRoutes.MAIN);
}

/**
 * Loads the lead and the user record into the profile slice. The two-step phone step asks with
 * the variant "emailVerification", which sends the user back while the e-mail is not verified.
 *
 * @public
 */
export function* requestGetLeadSaga(action: PayloadAction<GetLeadOptions | undefined>): Generator {
  try {
    const lead = ((yield call(getLeadInfo)) as ApiReply<LeadInfo>).data;
    // The record of this sign-in or restore: fetched by the login, or here the first time.
    const info = (yield* userRecordOfSession()) as UserInfo;
    // A failed check does not end the worker: the user is sent back and told why, and the lead is
    // still stored below.
    if (action.payload?.variant === 'emailVerification' && !canProceedVerification(lead)) {
      leaveUnverifiedPhoneStep();
      yield put(showSnackbar({ variant: 'error', message: EMAIL_NOT_VERIFIED }));
    }
    // The step and the id check come before the first store write of the load, so a throw from
    // either leaves the profile untouched and reports only the error.
    const step = getApplicationStep(lead);
    const userId = info?.user?.id;
    if (!hasUserId(userId)) throw new Error('User record without an id');
    yield put(setContent({ type: DashboardDispatchType.GET_LEAD, value: RECORD_CONTENT.loaded }));
    // Storing the id also wakes the effect in useDashboardLoads that waits for it, which then
    // requests the account and the watchlists.
    yield put(setUserId(userId));
    // Compared with true, so a missing or null field counts as off.
    yield put(setSelfTradingEnabled(lead.selfTradeEnabled === true));
    // An absent or empty phone is skipped, leaving the stored one as it is.
    if (typeof lead.phone === 'string' && lead.phone !== '') {
      yield put(setPhoneInformation({ type: 'phone', value: lead.phone }));
    }
    const application = dashboardMappers.getLead(lead);
    if (application) yield put(setApplicationLeadInformation(application));
    yield put(setApplicationStep(step));
    // Missing fields become false, 0 or null, so the slice gets a definite value for each.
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

/**
 * takeEvery does not cancel a running worker: two quick requests of one type run side by side, and
 * the later to finish decides the record.
 */
export function* dashboardSagas(): Generator {
  yield all([
    call(sessionSagas),
    call(ordersSagas),
    takeEvery(requestPatchLead.type, requestPatchLeadSaga),
    takeEvery(requestGetAccount.type, requestGetAccountSaga),
    takeEvery(requestGetLead.type, requestGetLeadSaga),
  ]);
}
