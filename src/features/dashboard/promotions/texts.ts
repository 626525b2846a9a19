/** The interest-earning programme's fixed texts. */
export const EARN_INFO = {
  text: 'Earn up to 6% interest on your cash and crypto with our exclusive IRA Earn Program.',
  points: ['Monthly Payouts', 'Low Minimums', 'No Lockup Period', '100x Higher APY'],
} as const;

/**
 * Wording for the programme cards and the empty states. `fundsReadyText` serves both the coins
 * page and the orders page, so a change shows on both. The line break in `savingsTitle` splits it
 * over two lines. EmptyState uses each savings point as its React key, so the points must differ.
 */
export const PROMOTION_TEXTS = {
  saveTitle: 'Save Monthly',
  saveText: 'Connect your bank and contribute every month.',
  earnTitle: 'Earn Interest',
  earnText: 'Earn up to 6% interest on your assets.',
  joined: 'Joined',
  joinNow: 'Join now',
  buyNow: 'Buy now',
  noCoinsTitle: 'No coins yet',
  fundsReadyText: 'Your funds are ready. Buy your first cryptocurency.',
  savingsTitle: 'Save Monthly with\nPlenor IRA',
  savingsText: 'Grow your retirement and invest in Bitcoin for as little as $100 per month',
  savingsPoints: [
    'Automated Crypto Investing',
    'Monthly Recurring Contributions',
    'Significant Tax-Free Advantages',
    'Only $100 A Month to Start',
  ],
  noOrdersTitle: 'No orders yet',
  earnSheetTitle: 'Interest Earning Program',
  close: 'Close',
} as const;
