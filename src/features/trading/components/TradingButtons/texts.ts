/**
 * Holds the button labels, one for each order page.
 */
export const TRADING_BUTTON_TEXTS = {
  buy: 'Buy',
  sell: 'Sell',
  swap: 'Swap',
  earn: 'Earn',
} as const;
