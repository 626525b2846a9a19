import type { PayloadAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  fork,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import type { PricesFundsRequest } from '../types';
import {
  listenTradingItemSetDiscountSaga,
  requestLoadPricesSaga,
  updateTradingItemSaga,
} from './feeWorkers';
import { listenSetCustodianAccountSaga, listenTradingItemsUpdatesSaga } from './lineWorkers';
import {
  requestPortfolioSaga,
  requestPricesFundsSaga,
  requestPricesQuoteSaga,
  requestSellingPricesSaga,
} from './loaders';
import { submitOrderSaga } from './orderWorkers';
import { selectConfirmSmsVerification } from './selectors';
import {
  addTradingItem,
  removeTradingItem,
  requestConfirmSmsVerification,
  requestLoadPrices,
  requestPortfolio,
  requestPricesFunds,
  requestPricesQuotes,
  requestSellingPrices,
  requestSmsVerification,
  setContent,
  setCustodianAccount,
  setDiscount,
  submitOrder,
  TradingDispatchType,
  updateTradingItem,
  type ConfirmSmsPayload,
  type TradingRootState,
} from './slice';
import { requestConfirmSmsVerificationSaga, requestSmsVerificationSaga } from './smsWorkers';
import { asTradingType, type TradingType } from './vocabulary';

/** What the order watchers know of the orders and confirmations under way. */
interface OrderGuard {
  ordersUnderWay: Set<TradingType>;
  confirming: boolean;
  /**
   * The code id whose confirmation asked for its order, with the MFA session it gave: the id
   * counts as used only while that session is held, so a dropped session frees it.
   */
  usedCode: { id: string; session: unknown } | null;
}

const isUsedCode = (guard: OrderGuard, id: string, state: TradingRootState): boolean =>
  guard.usedCode !== null &&
  guard.usedCode.id === id &&
  selectConfirmSmsVerification(state).content === guard.usedCode.session;

/**
 * The first submission of a kind wins: a further one while that order is under way is ignored,
 * so one review never places two orders. Kinds do not wait for each other.
 */
function* watchSubmitOrder(guard: OrderGuard): Generator {
  while (true) {
    const action = (yield take(submitOrder.type)) as PayloadAction<{ type: TradingType }>;
    const kind = asTradingType(action.payload.type);
    if (guard.ordersUnderWay.has(kind)) continue;
    guard.ordersUnderWay.add(kind);
    yield fork(function* placing() {
      try {
        yield call(submitOrderSaga, action);
      } finally {
        guard.ordersUnderWay.delete(kind);
      }
    });
  }
}

/**
 * One confirmation at a time, none while its kind's order is under way, and none for a code
 * that already placed its order.
 */
function* watchConfirmSmsVerification(guard: OrderGuard): Generator {
  while (true) {
    const action = (yield take(
      requestConfirmSmsVerification.type,
    )) as PayloadAction<ConfirmSmsPayload>;
    // The running confirmation ends the record's busy mark.
    if (guard.confirming) continue;
    const { tradingType, id } = action.payload;
    const code = String(id);
    const state = (yield select()) as TradingRootState;
    if (
      tradingType &&
      (guard.ordersUnderWay.has(asTradingType(tradingType)) || isUsedCode(guard, code, state))
    ) {
      const record = selectConfirmSmsVerification(state);
      yield put(
        setContent({ type: TradingDispatchType.CONFIRM_SMS_VERIFICATION, value: record.content }),
      );
      continue;
    }
    guard.confirming = true;
    yield fork(function* confirming() {
      try {
        const ordered = (yield call(requestConfirmSmsVerificationSaga, action)) as boolean;
        if (ordered) {
          const held = selectConfirmSmsVerification((yield select()) as TradingRootState);
          guard.usedCode = { id: code, session: held.content };
        }
      } finally {
        guard.confirming = false;
      }
    });
  }
}

/**
 * Only the latest funds request runs, but it carries on the account choice of one it stopped:
 * the dashboard's plain reload must not undo the order desk's opening.
 */
function* watchPricesFunds(): Generator {
  let running: Task | undefined;
  let runningRequest: PricesFundsRequest = {};
  while (true) {
    const action = (yield take(requestPricesFunds.type)) as PayloadAction<
      PricesFundsRequest | undefined
    >;
    let request = action.payload ?? {};
    if (running?.isRunning()) {
      yield cancel(running);
      request = {
        preselectedAccount: request.preselectedAccount ?? runningRequest.preselectedAccount,
        custodianUpdate: Boolean(request.custodianUpdate || runningRequest.custodianUpdate),
        ...((request.assetType ?? runningRequest.assetType) !== undefined
          ? { assetType: request.assetType ?? runningRequest.assetType }
          : {}),
      };
    }
    runningRequest = request;
    running = (yield fork(requestPricesFundsSaga, { ...action, payload: request })) as Task;
  }
}

/** The order desk's workers; the root starts them once and they live for the whole process. */
export function* tradingSagas(): Generator {
  const guard: OrderGuard = { ordersUnderWay: new Set(), confirming: false, usedCode: null };
  yield all([
    takeEvery(requestSmsVerification.type, requestSmsVerificationSaga),
    call(watchConfirmSmsVerification, guard),
    takeEvery(requestLoadPrices.type, requestLoadPricesSaga),
    takeLatest(requestPortfolio.type, requestPortfolioSaga),
    takeLatest(requestPricesQuotes.type, requestPricesQuoteSaga),
    takeLatest(requestSellingPrices.type, requestSellingPricesSaga),
    call(watchPricesFunds),
    takeLatest(updateTradingItem.type, updateTradingItemSaga),
    call(watchSubmitOrder, guard),
    takeEvery([addTradingItem.type, removeTradingItem.type], listenTradingItemsUpdatesSaga),
    takeEvery(setCustodianAccount.type, listenSetCustodianAccountSaga),
    takeEvery(setDiscount.type, listenTradingItemSetDiscountSaga),
  ]);
}
