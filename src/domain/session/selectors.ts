import { createSelector } from '@reduxjs/toolkit';

import { recordSelectors } from '@core/store/requestRecords';

import type { DashboardDispatchType, DashboardRootState, DashboardState } from './slice';

export const selectPortfolioFlags = (state: DashboardRootState) => state.dashboard.portfolioFlags;
export const selectApplicationStep = (state: DashboardRootState) => state.dashboard.applicationStep;

/** The watchlists, or null before the first reply and while a load runs. */
export const selectWatchlists = (state: DashboardRootState) => state.dashboard.watchlists.content;

/** Makes a selector: is the symbol on the first watchlist (exact text, case included)? */
export const selectWatchlistAssetStatus = (assetType: string) =>
  createSelector(
    [selectWatchlists],
    (watchlists) => watchlists?.[0]?.assets.some((asset) => asset.assetType === assetType) ?? false,
  );

/** @public */
export const { selectLoading, selectContent, selectError, useSelectors } = recordSelectors<
  DashboardRootState,
  DashboardState,
  DashboardDispatchType
>((state) => state.dashboard);
