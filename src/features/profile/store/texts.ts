export const SAVE_FAILED = 'Failed to save changes';
export const CHANGES_SAVED = 'Changes saved';
/** The referral records' error when nobody's lead is known yet. */
export const NO_USER_ID = 'Please log in to see your referrals';

/** Fixed crash-log texts of the referral workers; the record still gets the derived message. */
export const FAILURE_TEXTS = {
  referralLink: 'Request error',
  referrals: 'Failed to load referrals',
} as const;

/** The message shared with the referral link, which follows it: the campaign's and the classic. */
export const REFERRAL_MESSAGE_CAMPAIGN =
  'I’ve been using Orvanta to invest in crypto for retirement.\n\nSign up using my link. We’ll both get $150 if you fund your account with $3K or more within 30 days. Start here: ';
export const REFERRAL_MESSAGE_CLASSIC =
  "I’ve been using Orvanta to invest in cryptocurrency for retirement.\n\nIf you sign up with this link, we'll both get a $100 gift card when you buy at least $3K in crypto. Start here: \n";
