export const EMAIL_NOT_VERIFIED = 'Your email hasn’t been successfully verified yet.';

/** Fixed crash-log texts of the dashboard workers; the record still gets the derived message. */
export const FAILURE_TEXTS = {
  saveChanges: 'Failed to save changes',
  loadAccountDetails: 'Failed to load account details',
  loadOrders: 'Failed to load orders',
  loadWatchlist: 'Failed to load watchlist',
} as const;

/** The toggle's success snackbars follow the symbol in capitals. */
export const WATCHLIST_TEXTS = {
  removed: ' was removed from your watchlist',
  added: ' was added to your watchlist',
} as const;

/** What the request records hold once their worker is done. */
export const RECORD_CONTENT = {
  loaded: 'loaded',
  success: 'success',
} as const;
