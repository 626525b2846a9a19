/** Fixed crash-log texts of the trading workers; a fixed text keeps the snackbar away. */
export const TRADING_FAILURES = {
  portfolioDetails: 'Failed to load portfolio details',
  priceQuotes: 'Failed to load price quotes',
} as const;
