import { createSelector } from '@reduxjs/toolkit';

import type { PortfolioAccount } from '../types';
import type { TradingRootState } from './slice';

const selectPortfolioContent = (state: TradingRootState) => state.trading.portfolio.content;

// Dollar values compared in whole cents, never as floats.
const cents = (dollars: number) => Math.round(dollars * 100);

/** The account with the largest value, the earlier among equals; null without accounts. */
export const selectHighestPortfolioAccount = createSelector(
  [selectPortfolioContent],
  (portfolio): PortfolioAccount | null =>
    (portfolio?.accountDetails ?? []).reduce<PortfolioAccount | null>(
      (best, account) =>
        best === null || cents(account.accountValue) > cents(best.accountValue) ? account : best,
      null,
    ),
);
