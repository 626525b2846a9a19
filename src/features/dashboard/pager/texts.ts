/**
 * Keeps the pager's wording in one object.
 */
export const PAGER_TEXTS = {
  securedBy: 'SECURED BY',
  portfolioValue: 'Portfolio value',
  interestEarning: 'INTEREST EARNING',
  cashAvailable: 'Cash Available',
  usd: 'USD',
  addFunds: 'Add Funds',
  dotsLabel: 'Accounts',
  // The number is used as given: 1 reads "Account 1".
  dotLabel: (position: number) => `Account ${position}`,
} as const;
