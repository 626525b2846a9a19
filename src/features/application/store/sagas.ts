/*
 * Carries the application's four requests from a dispatched action to the backend call and back
 * into the slice. Redux-saga lets the reducers handle an action before its watchers see it, so the
 * slice has already put the matching record into loading when a worker starts. The worker posts
 * the payload and then puts setContent or setError for that same record. Navigation, step changes
 * and reloads follow only a successful reply.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, fork, put, takeEvery } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { ApplicationRoutes, navigate } from '@core/navigation';
import { AnalyticsService } from '@core/services/analytics';
import { attribution } from '@core/services/attribution';
import { showSnackbar } from '@core/store/profile/slice';
import {
  ApplicationSteps,
  requestGetAccount,
  requestGetLead,
  setApplicationStep,
} from '@domain/session';

import { account, beneficiary, personal, review } from '../api';

import type { AccountStepRequest } from './accountStepRequest';
import { ApplicationDispatchType } from './enums';
import {
  beneficiaryBody,
  hasSavedBeneficiaries,
  isProfileEdit,
  PROFILE_SAVE_TYPE,
} from './requestBodies';
import {
  requestAccount,
  requestBeneficiary,
  requestPersonal,
  requestReview,
  setContent,
  setError,
  type BeneficiaryRequest,
  type PersonalRequest,
  type PersonalRequestMeta,
  type ReviewRequest,
} from './slice';
import { PROFILE_SAVE_TEXTS, SUBMISSION_ACCEPTED, SUBMISSION_EVENTS } from './texts';

/**
 * Built once at module load, so the personal and beneficiary workers put this same action object
 * for every profile save.
 */
const saved = showSnackbar({ variant: 'success', message: PROFILE_SAVE_TEXTS.saved });
const saveFailed = showSnackbar({ variant: 'error', message: PROFILE_SAVE_TEXTS.failed });

/** Sends the account step; on success the application moves on to the personal information. */
export function* requestAccountSaga(action: PayloadAction<AccountStepRequest>): Generator {
  try {
    const reply = (yield call(account, action.payload)) as ApiReply;
    // The reply is stored before the screen changes. The later steps share this try, so an
    // exception from navigate would also end in setError.
    yield put(setContent({ type: ApplicationDispatchType.ACCOUNT, value: reply.data }));
    navigate(ApplicationRoutes.PERSONAL_INFORMATION);
    yield put(setApplicationStep(ApplicationSteps.CompletedRegistrationDetails));
  } catch (error) {
    yield put(setError({ type: ApplicationDispatchType.ACCOUNT, value: handleError(error) }));
  }
}

/**
 * Sends the personal information as given. The funnel moves on to the review; an edit from the
 * profile stays where it is, says so and reloads the lead.
 */
export function* requestPersonalSaga(
  action: PayloadAction<PersonalRequest, string, PersonalRequestMeta | undefined>,
): Generator {
  // Decided before the try because the success path and the catch both need it: only a profile
  // edit gets a snackbar, while a funnel failure shows up in the error record alone.
  const profileEdit = isProfileEdit(action.payload, action.meta);
  try {
    const reply = (yield call(personal, action.payload)) as ApiReply;
    yield put(setContent({ type: ApplicationDispatchType.PERSONAL, value: reply.data }));
    if (profileEdit) {
      yield put(saved);
      // The put only dispatches the reload; this worker ends without waiting for the lead to
      // arrive.
      yield put(requestGetLead());
    } else {
      navigate(ApplicationRoutes.REVIEW);
      yield put(setApplicationStep(ApplicationSteps.CompletedAccountHolderInformation));
    }
  } catch (error) {
    if (profileEdit) yield put(saveFailed);
    yield put(setError({ type: ApplicationDispatchType.PERSONAL, value: handleError(error) }));
  }
}

/**
 * Only undefined, null and the empty string count as no body; 0, false or an empty object is
 * stored as it came.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Submits the application; the Review screen opens the completion dialog on the content. */
export function* requestReviewSaga(action: PayloadAction<ReviewRequest>): Generator {
  try {
    const reply = (yield call(review, action.payload)) as ApiReply;
    // An empty success reply (204) is a submission taken all the same.
    const value = isPresent(reply.data) ? reply.data : SUBMISSION_ACCEPTED;
    // For REVIEW the slice also clears sentFundingTransfer here, so this must run only once the
    // backend has replied with success. When the call throws, the line is skipped and the
    // remembered transfer stays for the retried Submit.
    yield put(setContent({ type: ApplicationDispatchType.REVIEW, value }));
    attribution.logEvent(SUBMISSION_EVENTS.attribution);
    AnalyticsService.logAnalyticsEvent(SUBMISSION_EVENTS.analytics);
    yield put(setApplicationStep(ApplicationSteps.ApplicationSubmitted));
  } catch (error) {
    yield put(setError({ type: ApplicationDispatchType.REVIEW, value: handleError(error) }));
  }
}

/** Saves the beneficiary list; a first save reloads lead and account, which bring their ids. */
export function* requestBeneficiarySaga(action: PayloadAction<BeneficiaryRequest>): Generator {
  const fromProfile = action.payload.type === PROFILE_SAVE_TYPE;
  // Independent of fromProfile: a first save made from the profile puts the content, the snackbar
  // and both reloads, in that order, while a later funnel save puts the content alone.
  const firstSave = !hasSavedBeneficiaries(action.payload);
  try {
    // The body is built inside the try, so an exception while building it is reported like a
    // failed request.
    const reply = (yield call(beneficiary, beneficiaryBody(action.payload))) as ApiReply;
    yield put(setContent({ type: ApplicationDispatchType.BENEFICIARY, value: reply.data }));
    if (fromProfile) yield put(saved);
    if (firstSave) {
      yield put(requestGetLead());
      yield put(requestGetAccount());
    }
  } catch (error) {
    if (fromProfile) yield put(saveFailed);
    yield put(setError({ type: ApplicationDispatchType.BENEFICIARY, value: handleError(error) }));
  }
}

// Every request runs: none waits for or stops another.
function* accountSagas(): Generator {
  // takeEvery forks a worker per action, so two quick requests overlap and their replies are
  // stored in the order they arrive, not the order they were sent.
  yield takeEvery(requestAccount.type, requestAccountSaga);
}

function* personalSagas(): Generator {
  yield takeEvery(requestPersonal.type, requestPersonalSaga);
}

function* reviewSagas(): Generator {
  yield takeEvery(requestReview.type, requestReviewSaga);
}

function* beneficiarySagas(): Generator {
  yield takeEvery(requestBeneficiary.type, requestBeneficiarySaga);
}

export function* applicationSagas(): Generator {
  // The forks are attached to this saga, which therefore stays alive with its watchers. An error
  // escaping one worker would cancel all four, so a worker must keep its failures inside its own
  // catch.
  yield all([fork(accountSagas), fork(personalSagas), fork(reviewSagas), fork(beneficiarySagas)]);
}
