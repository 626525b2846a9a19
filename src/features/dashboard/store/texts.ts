export const EMAIL_NOT_VERIFIED = 'Your email hasn’t been successfully verified yet.';

/** Fixed crash-log texts of the dashboard workers; the record still gets the derived message. */
export const FAILURE_TEXTS = {
  saveChanges: 'Failed to save changes',
  loadAccountDetails: 'Failed to load account details',
} as const;
