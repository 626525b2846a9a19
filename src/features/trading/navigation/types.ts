import type { TradingRoutes } from './routes';

export type TradingStackParamList = {
  [TradingRoutes.TRADING_MODAL]: undefined;
};
