/** The screens of the trading stack. */
export const TradingRoutes = {
  TRADING_MODAL: 'TradingModal',
  REVIEW_ORDER: 'ReviewOrder',
  VERIFY_IDENTITY: 'VerifyIdentity',
  SELL_COMPLETED: 'SellCompleted',
  // The backend-facing spelling, capital C included.
  SELL_UNCOMPLETED: 'SellUnCompleted',
  ORDER_HISTORY: 'OrderHistory',
  REFER_FRIEND: 'ReferFriend',
} as const;
export type TradingRoutes = (typeof TradingRoutes)[keyof typeof TradingRoutes];

export { TradingType } from '../store/vocabulary';
