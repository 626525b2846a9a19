import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { getErrorMessage, handleError, UNKNOWN_ERROR } from '@core/http';
import { AnalyticsService } from '@core/services/analytics';
import { hasUserId, selectUserId } from '@domain/session';

import { confirmSmsVerification, SMS_VERIFICATION_KIND, smsVerification } from '../api';
import type { MfaSession, SmsVerificationRecord } from '../types';
import { INVALID_CODE_ERROR_API, INVALID_CODE_ERROR_UI } from '@core/http/codeTexts';
import {
  clear,
  setContent,
  setError,
  submitOrder,
  TradingDispatchType,
  type ConfirmSmsPayload,
} from './slice';
import { TRADING_FAILURES, WORKER_TEXTS } from './texts';
import { requestAddress } from './workerKit';

/** Sends a new code; the session held so far is dropped, so the next order needs that code. */
export function* requestSmsVerificationSaga(): Generator {
  yield put(clear({ type: TradingDispatchType.CONFIRM_SMS_VERIFICATION }));
  const type = TradingDispatchType.SMS_VERIFICATION;
  const userId = yield select(selectUserId);
  if (!hasUserId(userId)) {
    yield put(setError({ type, value: WORKER_TEXTS.noUserId }));
    return;
  }
  try {
    const record = (yield call(
      smsVerification,
      userId,
      SMS_VERIFICATION_KIND,
    )) as SmsVerificationRecord;
    yield put(setContent({ type, value: record }));
  } catch (error) {
    yield put(setError({ type, value: handleError(error, TRADING_FAILURES.requestVerification) }));
  }
}

/**
 * Exchanges the typed code for an MFA session and, for an order kind, places that order at once.
 * True when it asked for the order.
 */
export function* requestConfirmSmsVerificationSaga(
  action: PayloadAction<ConfirmSmsPayload>,
): Generator<unknown, boolean, unknown> {
  const type = TradingDispatchType.CONFIRM_SMS_VERIFICATION;
  const { code, id, tradingType } = action.payload;
  const userId = yield select(selectUserId);
  if (!hasUserId(userId)) {
    yield put(setError({ type, value: WORKER_TEXTS.noUserId }));
    return false;
  }
  try {
    const session = (yield call(confirmSmsVerification, userId, id, code)) as MfaSession;
    yield put(setContent({ type, value: session }));
  } catch (error) {
    // The code sheet shows the failure under the code: a crash-log line, no snackbar.
    const message = getErrorMessage(error) || UNKNOWN_ERROR;
    AnalyticsService.recordError(message, requestAddress(error));
    yield put(
      setError({
        type,
        value: message === INVALID_CODE_ERROR_API ? INVALID_CODE_ERROR_UI : message,
      }),
    );
    return false;
  }
  if (!tradingType) return false;
  yield put(submitOrder({ type: tradingType }));
  return true;
}
