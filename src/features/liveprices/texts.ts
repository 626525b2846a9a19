/** The Live Prices tab's own words. */
export const LIVEPRICES_TEXTS = {
  title: 'Live Prices',
  search: 'Search',
  searchButton: 'Search assets',
  cancelSearch: 'Cancel search',
  priceAlerts: 'Price alerts',
  noCoins: 'No coins to display',
  tryAgain: 'Try again',
  notSupported: 'This asset is not yet supported by Orvanta',
  noData: 'There are currently no data available',
  watchlistAdd: 'Add to watchlist',
  watchlistRemove: 'Remove from watchlist',
  moreCoins: 'More coins: log in or sign up',
  filters: 'Asset filters',
  coins: 'Coins',
} as const;

/**
 * Captions for an asset's market figures, kept apart from the tab's own words. `as const` makes
 * them read-only with literal types, so a misspelt key fails to compile.
 */
export const INFORMATION_TEXTS = {
  marketCap: 'Market cap',
  volume: 'Volume (24H)',
  circulatingSupply: 'Circulating Supply',
  rank: 'Market cap rank',
  allTimeHigh: 'All-time high',
} as const;
