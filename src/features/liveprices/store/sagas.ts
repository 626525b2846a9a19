import type { PayloadAction } from '@reduxjs/toolkit';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, all, call, put, take } from 'redux-saga/effects';

import { handleError } from '@core/http';

import { marketAssetsPriceHistory } from '../api';
import type { HistoryHandle } from '../cache';
import { loadHistoryCache, type HistoryCacheModule } from '../cache/load';
import type { HistoricPrices, PriceHistoryResponse } from '@domain/market';
import { requestMarketAssetsSagas } from '@domain/market/workers';
import {
  requestHistoricPricing,
  setHistoricPricingContent,
  setHistoricPricingError,
  setHistoricPricingLoading,
  type HistoricPricingRequest,
} from './slice';
import { LIVEPRICES_FAILURES } from './texts';

/** @public */
export function saveHistoryPricingItem(
  cache: HistoryCacheModule,
  handle: HistoryHandle | null,
  assetId: string,
  series: HistoricPrices,
): void {
  cache.writeHistoryData(handle, assetId, series.intervalInDays, series.prices);
}

/** Writes every series of one reply through one handle, in reply order, then closes it. @public */
export function saveHistoryPricingData(
  cache: HistoryCacheModule,
  handle: HistoryHandle | null,
  assetId: string,
  historicPrices: readonly HistoricPrices[],
): void {
  if (!handle) return;
  try {
    for (const series of historicPrices) saveHistoryPricingItem(cache, handle, assetId, series);
  } finally {
    handle.close();
  }
}

/** @public */
export function* requestHistoricPricingSaga(
  action: PayloadAction<HistoricPricingRequest>,
): Generator {
  const { value: id, forceUpdate } = action.payload;
  try {
    yield put(setHistoricPricingLoading({ value: true }));
    const cache = (yield call(loadHistoryCache)) as HistoryCacheModule;
    const canUpdate = (yield call(cache.canUpdateHistoricData, id)) as boolean;
    if (!canUpdate && !forceUpdate) {
      yield put(setHistoricPricingLoading({ value: false }));
      return;
    }
    const reply = (yield call(marketAssetsPriceHistory, id)) as PriceHistoryResponse;
    // Opened before the reply is stored: storing it and writing its series are then one step
    // with no wait between, so a screen woken by the end of loading finds the series cached.
    const handle =
      reply.historicPrices.length > 0
        ? ((yield call(cache.openHistoryDatabase)) as HistoryHandle | null)
        : null;
    yield put(setHistoricPricingContent({ value: reply }));
    saveHistoryPricingData(cache, handle, id, reply.historicPrices);
  } catch (error) {
    yield put(
      setHistoricPricingError({ value: handleError(error, LIVEPRICES_FAILURES.historicPrices) }),
    );
  }
}

/** Every history request waits its turn: one at a time, in order, none dropped. @public */
export function* requestHistoricPricingSagas(): Generator {
  const queue = (yield actionChannel(
    requestHistoricPricing.type,
    buffers.expanding<PayloadAction<HistoricPricingRequest>>(),
  )) as Channel<PayloadAction<HistoricPricingRequest>>;
  while (true) {
    const action = (yield take(queue)) as PayloadAction<HistoricPricingRequest>;
    yield call(requestHistoricPricingSaga, action);
  }
}

export function* livepricesSagas(): Generator {
  yield all([call(requestHistoricPricingSagas), call(requestMarketAssetsSagas)]);
}
