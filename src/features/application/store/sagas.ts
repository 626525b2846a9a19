import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { ApplicationRoutes, navigate } from '@core/navigation';
import { ApplicationSteps, setApplicationStep } from '@domain/session';

import { account } from '../api';

import type { AccountStepRequest } from './accountStepRequest';
import { ApplicationDispatchType } from './enums';
import { requestAccount, setContent, setError } from './slice';

/** Sends the account step; on success the application moves on to the personal information. */
export function* requestAccountSaga(action: PayloadAction<AccountStepRequest>): Generator {
  try {
    const reply = (yield call(account, action.payload)) as ApiReply;
    yield put(setContent({ type: ApplicationDispatchType.ACCOUNT, value: reply.data }));
    navigate(ApplicationRoutes.PERSONAL_INFORMATION);
    yield put(setApplicationStep(ApplicationSteps.CompletedRegistrationDetails));
  } catch (error) {
    yield put(setError({ type: ApplicationDispatchType.ACCOUNT, value: handleError(error) }));
  }
}

// Every request runs: none waits for or stops another.
export function* applicationSagas(): Generator {
  yield all([takeEvery(requestAccount.type, requestAccountSaga)]);
}
