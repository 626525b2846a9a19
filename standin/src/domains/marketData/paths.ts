/** The public market-data calls. */
export const marketDataPaths = {
  marketAssets: '/api/v3/prices/market-assets',
  priceHistory: '/platform-api/v3/market-assets/:id/price-history',
  coinImage: '/static/coins/:file',
} as const;
