/** Fixed crash-log texts of the workers; a fixed text also keeps the snackbar away. */
export const LIVEPRICES_FAILURES = {
  historicPrices: 'Failed to load historic prices',
} as const;
