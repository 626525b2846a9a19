/** What the user reads when a funding-account request fails. */
export const FUNDING_ACCOUNT_TEXTS = {
  initiateFailed: 'Failed to initiate bank connection',
  completeFailed: 'Failed to complete bank connection',
  fetchFailed: 'Failed to retrieve Funding Accounts',
  deleteFailed: 'Failed to delete funding account connection',
} as const;

/** Attribution event of a completed bank link; sent without values. */
export const CONNECT_BANK_LINK_SUCCESS = 'connect_bank_link_success';
