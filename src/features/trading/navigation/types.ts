import type { PortfolioAccount } from '../types';
import type { TradingRoutes, TradingType } from './routes';

/** The order desk opened on a page, optionally with an asset and an account chosen. */
export interface TradingModalParams {
  page?: TradingType;
  assetType?: number;
  account?: PortfolioAccount;
}

export type TradingStackParamList = {
  [TradingRoutes.TRADING_MODAL]: TradingModalParams | undefined;
};
