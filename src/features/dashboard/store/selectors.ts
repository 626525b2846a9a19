import { createSelector } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { DashboardDispatchType, DashboardRootState } from './slice';

export const selectPortfolioFlags = (state: DashboardRootState) => state.dashboard.portfolioFlags;
export const selectApplicationStep = (state: DashboardRootState) => state.dashboard.applicationStep;
export const selectPendingOrders = (state: DashboardRootState) => state.dashboard.pendingOrders;

/** The watchlists, or null before the first reply and while a load runs. */
export const selectWatchlists = (state: DashboardRootState) => state.dashboard.watchlists.content;

/** Makes a selector: is the symbol on the first watchlist (exact text, case included)? */
export const selectWatchlistAssetStatus = (assetType: string) =>
  createSelector(
    [selectWatchlists],
    (watchlists) => watchlists?.[0]?.assets.some((asset) => asset.assetType === assetType) ?? false,
  );

export const selectLoading = (state: DashboardRootState, key: DashboardDispatchType) =>
  state.dashboard[key].loading;
export const selectContent = (state: DashboardRootState, key: DashboardDispatchType) =>
  state.dashboard[key].content;
export const selectError = (state: DashboardRootState, key: DashboardDispatchType) =>
  state.dashboard[key].error;

/** For a screen: the three members of one dashboard record, kept current as the store changes. */
export function useSelectors(key: DashboardDispatchType) {
  const loading = useSelector((state: DashboardRootState) => selectLoading(state, key));
  const content = useSelector((state: DashboardRootState) => selectContent(state, key));
  const error = useSelector((state: DashboardRootState) => selectError(state, key));
  return { loading, content, error };
}
