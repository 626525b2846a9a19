/** Fixed crash-log texts of the workers; a fixed text also keeps the snackbar away. */
export const LIVEPRICES_FAILURES = {
  marketAssets: 'Failed to load live prices',
  historicPrices: 'Failed to load historic prices',
} as const;
