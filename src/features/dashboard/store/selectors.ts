import { useSelector } from 'react-redux';

import type { RootState } from '@root/store/types';

import type { DashboardDispatchType } from './slice';

export const selectPortfolioFlags = (state: RootState) => state.dashboard.portfolioFlags;
export const selectApplicationStep = (state: RootState) => state.dashboard.applicationStep;

export const selectLoading = (state: RootState, key: DashboardDispatchType) =>
  state.dashboard[key].loading;
export const selectContent = (state: RootState, key: DashboardDispatchType) =>
  state.dashboard[key].content;
export const selectError = (state: RootState, key: DashboardDispatchType) =>
  state.dashboard[key].error;

/** For a screen: the three members of one dashboard record, kept current as the store changes. */
export function useSelectors(key: DashboardDispatchType) {
  const loading = useSelector((state: RootState) => selectLoading(state, key));
  const content = useSelector((state: RootState) => selectContent(state, key));
  const error = useSelector((state: RootState) => selectError(state, key));
  return { loading, content, error };
}
