/**
 * Holds the portfolio's fixed wording, including dashes for a missing price.
 */
export const PORTFOLIO_TEXTS = {
  portfolioValue: 'Portfolio value',
  cashBalance: 'Cash balance',
  back: 'Back',
  noPrice: '-.--',
} as const;
