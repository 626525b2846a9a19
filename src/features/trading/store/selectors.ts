import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@root/store/types';

import type { PortfolioAccount } from '../types';

const selectPortfolioContent = (state: RootState) => state.trading.portfolio.content;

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
