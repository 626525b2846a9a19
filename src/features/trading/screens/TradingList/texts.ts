export const TRADING_LIST_TEXTS = {
  account: 'ACCOUNT',
  noAccount: '-',
  selectAccount: 'Select account',
  addCoin: 'Add coin',
  lineMinimum: 'Each coin order must be at least $10.00',
  accountNotSupported: ' - Account not supported',
} as const;

/** The smallest buy or sell line, in dollars. */
export const MINIMUM_LINE_TRADE = 10;
/** An order holds at most this many lines. */
export const MAX_TRADE_LINES = 4;
