/*
 * Builds an order from a kind's stored lines, posts it and writes the outcome back to the slice.
 * submitOrderSaga reads the state, chooses the body by kind and hands it to one of the request
 * workers; buy, sell and swap share placeTrade, while earn has its own ending. A reply is stored
 * first, then the default line is put back and navigation is reset; a failure stores its text and
 * clears the order. Each path must end in setSubmitOrder or clearSumbitOrder, because those remove
 * the busy flag and the placing mark that submitOrder set.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { handleError } from '@core/http';
import { navigationReset } from '@core/navigation';
import { AnalyticsService } from '@core/services/analytics';
import { attribution } from '@core/services/attribution';
import { hasUserId, selectUserId } from '@domain/session';

import {
  embeddedSigningRedirectUrl,
  pricesEarn,
  pricesPurchase,
  pricesSell,
  pricesSwap,
  toApiAssetType,
} from '../api';
import { TradingRoutes } from '../navigation/routes';
import type {
  EarnOrdersReply,
  EarnOrdersRequest,
  MfaSession,
  SwapOrderRequest,
  TradeOrderReply,
  TradeOrderRequest,
} from '../types';
import { getNumberFromTradingItem } from '../utils/tradeLines';
import { earnDeposits, tradeEntries } from './feeWorkers';
import { resetItemsToDefaultSaga } from './lineWorkers';
import { selectTradingItems } from './selectors';
import { clearSumbitOrder, setSubmitOrder, setTradingError, type TradingRootState } from './slice';
import { TRADING_EVENTS, WORKER_TEXTS } from './texts';
import { asTradingType, TradingType } from './vocabulary';

type OrderBody = TradeOrderRequest | SwapOrderRequest | EarnOrdersRequest;

/**
 * What "trade_fail" may carry of an order: kind, assets, amounts and price ids. Never the MFA
 * session or anything that names the account.
 */
function failedOrderData(body: OrderBody): string {
  // The bodies carry no tag, so a member's presence tells them apart: `trades` means buy or sell,
  // `source` means swap, and what remains is earn. Members are named one by one, so a new
  // top-level member of a body stays out of the event until it is added here.
  if ('trades' in body)
    return JSON.stringify({
      trades: body.trades.map(({ priceId, assetType, amount, volume }) => ({
        priceId,
        assetType,
        amount,
        volume,
      })),
    });
  if ('source' in body) return JSON.stringify({ source: body.source, target: body.target });
  return JSON.stringify({ orderRequests: body.orderRequests });
}

/**
 * `send` is a function so that the request starts inside placeTrade's try; `body` travels beside
 * it because the failure event needs it.
 */
interface Placement<R> {
  kind: TradingType;
  send: () => Promise<R>;
  body: OrderBody;
}

function* orderFailed(kind: TradingType, body: OrderBody, error: unknown) {
  yield put(setTradingError({ type: kind, value: handleError(error) }));
  AnalyticsService.logAnalyticsEvent(TRADING_EVENTS.tradeFail, {
    data: failedOrderData(body),
    type: kind,
  });
  // The stored error text survives this action, which touches only the busy flag, the placing mark
  // and the order reply.
  yield put(clearSumbitOrder({ type: kind }));
}

/** Buy, sell and swap: placed, the desk starts over and the outcome screen replaces the review. */
function* placeTrade({ kind, send, body }: Placement<TradeOrderReply>): Generator {
  let reply: TradeOrderReply;
  // Only the post sits inside the try, so an error thrown after the reply arrived is not reported
  // as a failed order.
  try {
    reply = (yield call(send)) as TradeOrderReply;
  } catch (error) {
    yield* orderFailed(kind, body, error);
    // Buy and swap open this screen too; the `type` parameter tells it which kind failed.
    navigationReset(TradingRoutes.SELL_UNCOMPLETED, { type: kind });
    return;
  }
  // The reply goes in before the outcome screen opens, and the same action drops the placing mark,
  // so a restart from here on keeps the lines as they are.
  yield put(setSubmitOrder({ type: kind, value: reply }));
  attribution.logEvent(TRADING_EVENTS.purchase, { tradingType: kind });
  yield call(resetItemsToDefaultSaga, kind);
  navigationReset(TradingRoutes.SELL_COMPLETED, { type: kind });
}

/** @public */
export function* requestPricesPurchaseSaga(body: TradeOrderRequest) {
  yield* placeTrade({ kind: TradingType.BUY, send: () => pricesPurchase(body), body });
}

/** @public */
export function* requestPricesSellSaga(body: TradeOrderRequest) {
  yield* placeTrade({ kind: TradingType.SELL, send: () => pricesSell(body), body });
}

/** @public */
export function* requestPricesSwapSaga(custodianAccountId: number, body: SwapOrderRequest) {
  yield* placeTrade({
    kind: TradingType.SWAP,
    // The account id is passed beside the body, which has no member for it.
    send: () => pricesSwap(custodianAccountId, body),
    body,
  });
}

/** Earn goes on to the e-signature; a failure leaves the user on the review. @public */
export function* requestPricesEarnSaga(body: EarnOrdersRequest): Generator {
  const kind = TradingType.EARN;
  const userId = yield select(selectUserId);
  // Checked before anything is sent: without a user id there is no request and no failure event,
  // only the error text and the cleared order.
  if (!hasUserId(userId)) {
    yield put(setTradingError({ type: kind, value: WORKER_TEXTS.noUserId }));
    yield put(clearSumbitOrder({ type: kind }));
    return;
  }
  let reply: EarnOrdersReply;
  try {
    reply = (yield call(pricesEarn, userId, body)) as EarnOrdersReply;
  } catch (error) {
    yield* orderFailed(kind, body, error);
    return;
  }
  yield put(setSubmitOrder({ type: kind, value: reply }));
  yield call(resetItemsToDefaultSaga, kind);
  navigationReset(TradingRoutes.VERIFY_IDENTITY, { type: kind });
}

/** Builds a kind's order from its lines and places it with the stored MFA session. */
export function* submitOrderSaga(action: PayloadAction<{ type: TradingType }>): Generator {
  const kind = asTradingType(action.payload.type);
  // Lines and MFA session come from this one snapshot, so changes made while the request runs
  // cannot mix into the order.
  const state = (yield select()) as TradingRootState;
  const session = state.trading.confirmSmsVerification.content as MfaSession | null;
  const items = selectTradingItems(state, kind);
  // The account is taken from the last line: with three lines that is items[2]. With no lines, or
  // no trade on the last one, the id falls back to 0.
  const last = items[items.length - 1];
  const custodianAccountId = last?.trade?.custodianAccountId ?? 0;
  // Earn must branch off before the session check: its body has no mfaSessionId, and its
  // confirmation is the e-signature that follows.
  if (kind === TradingType.EARN) {
    yield call(requestPricesEarnSaga, {
      embeddedSigningRedirectUrl,
      custodianAccountId,
      orderRequests: earnDeposits(items),
    });
    return;
  }
  const mfaSessionId = session?.mfaSessionId ?? '';
  // Never posted unconfirmed: without a session the submission ends here.
  if (!mfaSessionId) {
    yield put(setTradingError({ type: kind, value: WORKER_TEXTS.noMfaSession }));
    yield put(clearSumbitOrder({ type: kind }));
    return;
  }
  if (kind === TradingType.SWAP) {
    // A swap is described by its first line alone: the quantity belongs to the asset given, and
    // the target names only an asset.
    const first = items[0];
    yield call(requestPricesSwapSaga, custodianAccountId, {
      embeddedSigningRedirectUrl,
      source: {
        assetType: toApiAssetType(first?.fromAssetType ?? 0),
        quantity: getNumberFromTradingItem(first?.fromAmount),
      },
      target: { assetType: toApiAssetType(first?.toAssetType ?? 0) },
      mfaSessionId,
      tradeExecutionDisclaimer: true,
    });
    return;
  }
  const body: TradeOrderRequest = {
    trades: tradeEntries(kind, items),
    custodianAccountNumber: last?.trade?.custodianAccountNumber ?? '',
    embeddedSigningRedirectUrl,
    mfaSessionId,
    tradeExecutionDisclaimer: true,
  };
  // Swap and earn have returned by now, so the else branch is sell.
  if (kind === TradingType.BUY) yield call(requestPricesPurchaseSaga, body);
  else yield call(requestPricesSellSaga, body);
}
