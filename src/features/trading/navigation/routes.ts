export const TradingRoutes = {
  TRADING_MODAL: 'TradingModal',
} as const;
