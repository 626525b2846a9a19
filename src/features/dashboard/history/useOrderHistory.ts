import { createSelector } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { AssetPrice, TradingRootState } from '@domain/accounts';

import { toAssetInfos } from '../components/shared';
import { selectPendingOrders } from '@domain/orders';
import type { DashboardRootState } from '@domain/session';
import type { OrderHistoryEntry } from '../types';
import { createOrderHistoryMemo } from './buildOrderHistory';
import { useGetLeadOrders } from './leadOrders';

const NO_PRICES: AssetPrice[] = [];

// Read through the trading slice's type only: that feature already depends on this one.
const selectAssetPrices = (state: TradingRootState) =>
  state.trading.portfolio.content?.assetPrices ?? NO_PRICES;

/** The portfolio's asset prices as asset-table rows, one list while the prices stay. */
export const selectHistoryAssets = createSelector([selectAssetPrices], (prices) =>
  toAssetInfos(prices),
);

const selectOrders = (state: DashboardRootState) => selectPendingOrders(state).content;

/** The merged history, optionally one account's orders; null until both sources are in. */
export function useOrderHistory(accountNumber?: string): OrderHistoryEntry[] | null {
  const { data: leadOrders } = useGetLeadOrders();
  const orders = useSelector(selectOrders);
  const assets = useSelector(selectHistoryAssets);
  const [history] = useState(createOrderHistoryMemo);
  return history({ orders, leadOrders, assets, accountNumber });
}

/** The first entry of the all-accounts history with exactly this id. */
export function useOrder(id: number | string | undefined): OrderHistoryEntry | undefined {
  const history = useOrderHistory();
  return useMemo(() => history?.find((entry) => entry.id === id), [history, id]);
}
