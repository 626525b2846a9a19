/*
 * Loads the pending orders into the dashboard record: a request action starts one GET, its body
 * must prove to be a list, and only then is it stored. A throw on the way ends as the same
 * record's error instead.
 */
import { put, call, takeEvery } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { listReply } from '@domain/session/replies';
import {
  dashboardActions,
  DashboardDispatchType,
  requestPendingOrders,
} from '@domain/session/slice';
import { FAILURE_TEXTS } from '@domain/session/texts';

import { getPendingOrders } from './api';
import type { PendingOrder } from './types';

const { setContent, setError } = dashboardActions;

/** @public */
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

export function* ordersSagas(): Generator {
  // Overlapping requests all run, unlike the market's list load, so the reply that arrives last is
  // the one kept.
  yield takeEvery(requestPendingOrders.type, requestPendingOrdersSaga);
}
