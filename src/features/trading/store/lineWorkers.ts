import { createSelector, type PayloadAction } from '@reduxjs/toolkit';
import { put, select } from 'redux-saga/effects';

import { toAssetInfos } from '@core/assets/toAssetInfo';
import { selectPortfolioAssetPrices, selectPortfolioCustodianAccounts } from '@domain/accounts';

import type { PortfolioAccount } from '../types';
import {
  getBuyItem,
  getDefaultTradingItemOn,
  getEarnItem,
  getSellItem,
  getSwapItem,
  type LineRebuild,
} from '../utils/tradeLines';
import { keepUnchangedLine } from '../utils/sameLine';
import { selectPrices, selectTradingInformation, selectTradingItems } from './selectors';
import { updateTradingItems, type TradingRootState } from './slice';
import { asTradingType, TradingType, type TradeItem } from './vocabulary';

const LINE_BUILDERS: Readonly<Record<TradingType, (input: LineRebuild) => TradeItem>> = {
  [TradingType.BUY]: getBuyItem,
  [TradingType.SELL]: getSellItem,
  [TradingType.SWAP]: getSwapItem,
  [TradingType.EARN]: getEarnItem,
};

// Built again only when the portfolio's price list changes, not on every poll tick.
const selectAssetRows = createSelector([selectPortfolioAssetPrices], (prices) =>
  toAssetInfos(prices),
);

/** Rebuilds a kind's active lines against its chosen account; without that account nothing changes. @public */
export function* recalculateItemsSaga(type: unknown): Generator {
  const kind = asTradingType(type);
  const state = (yield select()) as TradingRootState;
  const information = selectTradingInformation(state, kind);
  const account: PortfolioAccount | undefined = selectPortfolioCustodianAccounts(state).find(
    (candidate) => candidate.custodianAccountId === information.custodianAccountId,
  );
  if (!account) return;
  const prices = selectPrices(state, kind);
  const assetsInfo = selectAssetRows(state);
  const build = LINE_BUILDERS[kind];
  const lines = selectTradingItems(state, kind)
    .filter((item) => item.isActive)
    .map((item) =>
      keepUnchangedLine(
        item,
        build({ custodianAccount: account, item, type: kind, prices, information, assetsInfo }),
      ),
    );
  // Written even when nothing changed: the screens take it as the end of a recalculation.
  yield put(updateTradingItems({ type: kind, value: lines }));
}

export function* recalculateTotalSaga(type: unknown): Generator {
  yield* recalculateItemsSaga(type);
}

export function* resetItemsToDefaultSaga(type: unknown, assetType?: number): Generator {
  const kind = asTradingType(type);
  yield put(updateTradingItems({ type: kind, value: [getDefaultTradingItemOn(kind, assetType)] }));
}

/** A line added or removed: the lines are rebuilt, the fees wait for the next reload. */
export function* listenTradingItemsUpdatesSaga(action: PayloadAction<{ type: TradingType }>) {
  yield* recalculateTotalSaga(action.payload.type);
}

/** An account chosen: the kind starts over from its default line, on the desk's asset if any. */
export function* listenSetCustodianAccountSaga(
  action: PayloadAction<{ type: TradingType; assetType?: number }>,
) {
  yield* resetItemsToDefaultSaga(action.payload.type, action.payload.assetType);
  yield* recalculateTotalSaga(action.payload.type);
}
