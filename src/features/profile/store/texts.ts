export const SAVE_FAILED = 'Failed to save changes';

/** Fixed crash-log texts of the referral workers; the record still gets the derived message. */
export const FAILURE_TEXTS = {
  referralLink: 'Request error',
  referrals: 'Failed to load referrals',
} as const;
