export const TradingRoutes = {
  TRADING_MODAL: 'TradingModal',
} as const;

/** The order kinds; each is the page key of its page of the order desk. */
export const TradingType = {
  BUY: 'buy',
  SELL: 'sell',
  SWAP: 'swap',
  EARN: 'earn',
} as const;
export type TradingType = (typeof TradingType)[keyof typeof TradingType];
