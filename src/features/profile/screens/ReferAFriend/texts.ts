/** The screen's texts of each referral campaign: the $150 one while the flag is on. */
export const CAMPAIGN_TEXTS = {
  campaign: {
    title: 'Refer A Friend,\nGet $150!',
    explanation:
      'Invite friends to sign up with Orvanta! You’ll each receive a $150* reward when they fund a new account with $3,000 or more.',
  },
  classic: {
    title: 'Refer A Friend,\nGet a $100 Bonus',
    explanation:
      'Invite your friends to start an account with Orvanta. You’ll both get $100 when they make their first trade with us.',
  },
} as const;

/**
 * Wording that does not depend on the campaign; `shareTitle` and `failed` are read by
 * shareGeneric.
 */
export const REFER_TEXTS = {
  inviteFriends: 'Invite friends',
  terms: 'Terms & Conditions Apply',
  referrals: 'Referrals',
  funded: 'Funded',
  shareTitle: 'Share a referral link',
  copied: 'Referral link copied to clipboard',
  failed: 'Something went wrong',
  giftPicture: 'A gift',
} as const;

/**
 * `as const` keeps each value a literal such as 'share' instead of a widened string.
 * createSelectSendVia uses it both as the ShareSelect type and as the list key, so it must stay
 * unique.
 */
export const SEND_VIA_ROWS = [
  { value: 'share', label: 'Share referral link' },
  { value: 'copy', label: 'Copy referral link' },
] as const;
