/** The interest-earning programme's fixed texts. */
export const EARN_INFO = {
  text: 'Earn up to 6% interest on your cash and crypto with our exclusive IRA Earn Program.',
  points: ['Monthly Payouts', 'Low Minimums', 'No Lockup Period', '100x Higher APY'],
} as const;

/** The earn explanation sheet's heading and button. */
export const EARN_SHEET_TEXTS = {
  earnSheetTitle: 'Interest Earning Program',
  close: 'Close',
} as const;
