/** The order desk's read calls the stand-in serves. */
export const tradingPaths = {
  portfolio: '/api/v3/portfolio',
  quote: '/api/v3/prices/quote',
  funds: '/api/v3/prices/funds',
} as const;
