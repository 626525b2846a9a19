import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { config } from '@core/config';
import { getErrorMessage } from '@core/http';
import { AnalyticsService } from '@core/services/analytics';
import { hasUserId, selectUserId } from '@domain/session';
import { showSnackbar } from '@core/store/profile/slice';

import {
  embeddedSigningRedirectUrl,
  pricesEarnFee,
  pricesPurchaseFee,
  pricesSellFee,
  pricesSwapFee,
  toApiAssetType,
} from '../api';
import type {
  EarnDeposit,
  EarnFeeRequest,
  SwapFeeRequest,
  TradeEntry,
  TradeFeeRequest,
  TradeFees,
} from '../types';
import { sumCents } from '@core/formats/money';
import { getNumberFromTradingItem } from '../utils/tradeLines';
import { recalculateTotalSaga } from './lineWorkers';
import { selectTradingInformation, selectTradingItems } from './selectors';
import {
  requestPricesQuotes,
  requestSellingPrices,
  setDiscount,
  setFee,
  setLoadingFees,
  setNextPriceUpdate,
  setTradingFeeError,
  type TradingRootState,
} from './slice';
import { DISCOUNT_TEXTS, WORKER_TEXTS } from './texts';
import { asTradingType, TradingType, type TradeItem } from './vocabulary';
import { requestAddress } from './workerKit';

// Per kind, only the reply to the newest fee request is stored: a slow poll reply must not
// overwrite the fees of an amount typed after it was sent.
let feeRequestsSent = 0;
const newestFeeRequest = new Map<TradingType, number>();

function takeFeeTicket(kind: TradingType): () => boolean {
  feeRequestsSent += 1;
  const ticket = feeRequestsSent;
  newestFeeRequest.set(kind, ticket);
  return () => newestFeeRequest.get(kind) === ticket;
}

const accountNumberOf = (items: readonly TradeItem[]) =>
  items[items.length - 1]?.trade?.custodianAccountNumber ?? '';

/** The buy or sell entries of a kind's lines, in line order. */
export function tradeEntries(kind: TradingType, items: readonly TradeItem[]): TradeEntry[] {
  return items.map((item) => {
    const priceId = item.trade?.priceId ?? '';
    const amount = getNumberFromTradingItem(item.fromAmount);
    return kind === TradingType.SELL
      ? { priceId, assetType: toApiAssetType(item.fromAssetType), volume: amount }
      : { priceId, assetType: toApiAssetType(item.toAssetType), amount };
  });
}

export const earnDeposits = (items: readonly TradeItem[]): EarnDeposit[] =>
  items.map((item) => ({
    assetType: toApiAssetType(item.fromAssetType),
    quantity: getNumberFromTradingItem(item.fromAmount),
  }));

/**
 * A code is kept only when the fees came back with some discount; a rejected or unpriced code
 * is cleared, which reloads the fees without it.
 *
 * @public
 */
export function* discountResult(type: TradingType, code: string, fees: TradeFees | null) {
  if (!code) return;
  let message: string | undefined;
  if (!fees) message = DISCOUNT_TEXTS.feesFailed;
  else if (
    sumCents([
      fees.custodianFeeDiscount,
      fees.platformFeeDiscount,
      fees.iraServiceFeeDiscount,
      fees.digitalIraFeeDiscount,
    ]) === 0
  )
    message = DISCOUNT_TEXTS.rejected;
  if (message === undefined) return;
  yield put(showSnackbar({ variant: 'error', message }));
  yield put(setDiscount({ type, value: null }));
}

interface FeeLoad {
  kind: TradingType;
  send: () => Promise<TradeFees>;
  /** The code whose verdict the reply gives; swap and earn give none. */
  code?: string;
  isNewest?: () => boolean;
}

/** One fee request: its reply, unless a newer one was sent, becomes the kind's fees. */
function* loadFees({ kind, send, code = '', isNewest = () => true }: FeeLoad): Generator {
  let fees: TradeFees;
  try {
    fees = (yield call(send)) as TradeFees;
  } catch (error) {
    if (!isNewest()) return;
    // The fee panel shows the failure itself: a crash-log line, no snackbar.
    const message = getErrorMessage(error);
    AnalyticsService.recordError(message, requestAddress(error));
    yield put(setTradingFeeError({ type: kind, value: message }));
    yield* discountResult(kind, code, null);
    return;
  }
  if (!isNewest()) return;
  yield put(setFee({ type: kind, value: fees }));
  yield call(recalculateTotalSaga, kind);
  yield* discountResult(kind, code, fees);
}

/** @public */
export function* loadPurchaseFeeSaga(body: TradeFeeRequest, isNewest?: () => boolean) {
  yield* loadFees({
    kind: TradingType.BUY,
    send: () => pricesPurchaseFee(body),
    code: body.discountCode,
    isNewest,
  });
}

/** @public */
export function* loadPricesSellFeeSaga(body: TradeFeeRequest, isNewest?: () => boolean) {
  yield* loadFees({
    kind: TradingType.SELL,
    send: () => pricesSellFee(body),
    code: body.discountCode,
    isNewest,
  });
}

/** @public */
export function* loadPricesSwapFeeSaga(
  custodianAccountId: number,
  body: SwapFeeRequest,
  isNewest?: () => boolean,
) {
  yield* loadFees({
    kind: TradingType.SWAP,
    send: () => pricesSwapFee(custodianAccountId, body),
    isNewest,
  });
}

/** @public */
export function* loadPricesEarnFeeSaga(body: EarnFeeRequest, isNewest?: () => boolean): Generator {
  const userId = yield select(selectUserId);
  if (!hasUserId(userId)) {
    yield put(setTradingFeeError({ type: TradingType.EARN, value: WORKER_TEXTS.noUserId }));
    return;
  }
  yield* loadFees({ kind: TradingType.EARN, send: () => pricesEarnFee(userId, body), isNewest });
}

/** Turns a kind's lines into its fee request and stores the fees the backend prices. @public */
export function* recalculateFeesSaga(type: unknown): Generator {
  const kind = asTradingType(type);
  yield put(setLoadingFees({ type: kind, value: true }));
  const state = (yield select()) as TradingRootState;
  const items = selectTradingItems(state, kind);
  const discountCode = selectTradingInformation(state, kind).discount ?? '';
  const custodianAccountNumber = accountNumberOf(items);
  // Lines never rebuilt against an account: nothing to price, the fees stay.
  if (!custodianAccountNumber) {
    yield put(setLoadingFees({ type: kind, value: false }));
    return;
  }
  const isNewest = takeFeeTicket(kind);
  const first = items[0];
  switch (kind) {
    case TradingType.BUY:
    case TradingType.SELL: {
      const body = { trades: tradeEntries(kind, items), custodianAccountNumber, discountCode };
      if (kind === TradingType.BUY) yield call(loadPurchaseFeeSaga, body, isNewest);
      else yield call(loadPricesSellFeeSaga, body, isNewest);
      break;
    }
    case TradingType.EARN:
      yield call(
        loadPricesEarnFeeSaga,
        {
          embeddedSigningRedirectUrl,
          custodianAccountId: first?.trade?.custodianAccountId ?? 0,
          earnOrderRequest: earnDeposits(items),
        },
        isNewest,
      );
      break;
    case TradingType.SWAP:
      yield call(
        loadPricesSwapFeeSaga,
        first?.trade?.custodianAccountId ?? 0,
        {
          custodianAccountNumber: first?.trade?.custodianAccountNumber ?? '',
          discountCode,
          source: {
            assetType: toApiAssetType(first?.fromAssetType ?? 0),
            quantity: getNumberFromTradingItem(first?.fromAmount),
          },
          target: { assetType: toApiAssetType(first?.toAssetType ?? 0) },
          trades: [],
        },
        isNewest,
      );
      break;
  }
  // A newer reload of the kind ends the busy mark itself.
  if (isNewest()) yield put(setLoadingFees({ type: kind, value: false }));
}

/** An amount typed or a coin chosen: fees, then lines. Only the latest runs. */
export function* updateTradingItemSaga(action: PayloadAction<{ type: TradingType }>) {
  yield call(recalculateFeesSaga, action.payload.type);
  yield call(recalculateTotalSaga, action.payload.type);
}

export function* listenTradingItemSetDiscountSaga(action: PayloadAction<{ type: TradingType }>) {
  yield call(recalculateFeesSaga, action.payload.type);
}

/** One tick of the desk's price poll for the kind on screen. */
export function* requestLoadPricesSaga(action: PayloadAction<{ tradingType: TradingType }>) {
  const kind = asTradingType(action.payload.tradingType);
  yield put(
    setNextPriceUpdate({ type: kind, value: Date.now() + config.tradingLoadingPricesTimeout }),
  );
  // Started, not awaited: whichever recalculation runs after the quotes land uses them.
  yield put(kind === TradingType.SELL ? requestSellingPrices() : requestPricesQuotes());
  yield call(recalculateFeesSaga, kind);
  yield call(recalculateTotalSaga, kind);
}
