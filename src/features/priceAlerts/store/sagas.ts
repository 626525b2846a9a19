import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { handleError } from '@core/http';
import { pushNotifications } from '@core/services/pushNotifications';
import { showSnackbar, type LeadId } from '@core/store/profile/slice';

import { priceAlerts, priceAlertsAdd, priceAlertsDelete, priceAlertsPut } from '../api';
import type { PriceAlert, PriceAlertCreateBody, PriceAlertId } from '../types';
import {
  requestPriceAlerts,
  requestPriceAlertsAdd,
  requestPriceAlertsDelete,
  requestPriceAlertsPut,
  setPriceAlertsAddContent,
  setPriceAlertsAddError,
  setPriceAlertsContent,
  setPriceAlertsDeleteContent,
  setPriceAlertsDeleteError,
  setPriceAlertsError,
  setPriceAlertsPutContent,
  setPriceAlertsPutError,
  type ForUser,
} from './slice';
import { PRICE_ALERTS_FAILURES } from './texts';

type UserAction<V> = PayloadAction<ForUser<V>>;

/**
 * Loads the list. The other workers run it in place after a change, so the list record is not
 * raised to loading and the old list shows until the new one replaces it.
 *
 * @public
 */
export function* requestPriceAlertsSaga(action: PayloadAction<{ userId: LeadId }>): Generator {
  const { userId } = action.payload;
  try {
    const list = (yield call(priceAlerts, userId)) as PriceAlert[];
    yield put(setPriceAlertsContent({ userId, value: list }));
  } catch (error) {
    yield put(
      setPriceAlertsError({ userId, value: handleError(error, PRICE_ALERTS_FAILURES.load) }),
    );
  }
}

/** @public */
export function* requestPriceAlertsAddSaga(action: UserAction<PriceAlertCreateBody>): Generator {
  const { userId, value } = action.payload;
  try {
    const body: unknown = yield call(priceAlertsAdd, userId, value);
    yield put(setPriceAlertsAddContent({ userId, value: body }));
  } catch (error) {
    yield put(
      setPriceAlertsAddError({ userId, value: handleError(error, PRICE_ALERTS_FAILURES.add) }),
    );
    return;
  }
  // Asked without waiting: its answer changes nothing here.
  pushNotifications.requestUserPermission().catch(() => undefined);
  yield call(requestPriceAlertsSaga, action);
}

/** @public */
export function* requestPriceAlertsPutSaga(action: UserAction<PriceAlert>): Generator {
  const { userId, value } = action.payload;
  try {
    yield call(priceAlertsPut, userId, value.id, value);
    yield put(setPriceAlertsPutContent({ userId, value: 'ok' }));
  } catch (error) {
    yield put(
      setPriceAlertsPutError({ userId, value: handleError(error, PRICE_ALERTS_FAILURES.save) }),
    );
    return;
  }
  yield call(requestPriceAlertsSaga, action);
}

/** The delete record stops loading only after the reload, so the row has left the list by then. @public */
export function* requestPriceAlertsDeleteSaga(action: UserAction<PriceAlertId>): Generator {
  const { userId, value: id } = action.payload;
  try {
    yield call(priceAlertsDelete, userId, id);
  } catch {
    yield put(setPriceAlertsDeleteError(id));
    yield put(showSnackbar({ message: PRICE_ALERTS_FAILURES.save, variant: 'error' }));
    return;
  }
  yield call(requestPriceAlertsSaga, action);
  yield put(setPriceAlertsDeleteContent(id));
}

/** Every request runs: none is dropped, queued or cancelled. */
export function* priceAlertsSagas(): Generator {
  yield all([
    takeEvery(requestPriceAlerts.type, requestPriceAlertsSaga),
    takeEvery(requestPriceAlertsAdd.type, requestPriceAlertsAddSaga),
    takeEvery(requestPriceAlertsPut.type, requestPriceAlertsPutSaga),
    takeEvery(requestPriceAlertsDelete.type, requestPriceAlertsDeleteSaga),
  ]);
}
