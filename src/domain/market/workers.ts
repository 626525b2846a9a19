import { call, put, takeLeading } from 'redux-saga/effects';

import { handleError } from '@core/http';

import { marketAssetsAll } from './api';
import { requestMarketAssets, setMarketAssetsContent, setMarketAssetsError } from './records';
import type { MarketAsset } from './types';

/** Fixed crash-log texts of the workers; a fixed text also keeps the snackbar away. */
export const MARKET_FAILURES = {
  marketAssets: 'Failed to load live prices',
} as const;

/** @public */
export function* requestMarketAssetsSaga(): Generator {
  try {
    const assets = (yield call(marketAssetsAll)) as MarketAsset[];
    // One time for the whole load, so every row of it carries the same stamp.
    const timestamp = Date.now();
    yield put(setMarketAssetsContent({ value: assets.map((asset) => ({ ...asset, timestamp })) }));
  } catch (error) {
    yield put(setMarketAssetsError({ value: handleError(error, MARKET_FAILURES.marketAssets) }));
  }
}

/** A list request while one runs is dropped. */
export function* requestMarketAssetsSagas(): Generator {
  yield takeLeading(requestMarketAssets.type, requestMarketAssetsSaga);
}
