/** The three explanations behind the order desk's info icons. */
export const TRADING_TOOLTIP_TEXTS = {
  available: {
    title: 'Available Balance',
    description:
      'This total represents your balance, less any unsettled trades and the required 5% minimum balance per asset.',
  },
  earn: {
    title: 'Earn Deposit',
    description:
      'This feature is only for deposits in the interest earning program. For withdrawals please call',
  },
  velquist: {
    title: 'Coming soon',
    description:
      'This feature is only for deposits in the interest earning program. Please contact',
    after: 'for more information.',
  },
  close: 'Close',
} as const;
