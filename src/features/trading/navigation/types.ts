import type { PortfolioAccount } from '../types';
import type { TradingRoutes, TradingType } from './routes';

/** The order desk opened on a page, optionally with an asset and an account chosen. */
export interface TradingModalParams {
  page?: TradingType;
  assetType?: number;
  account?: PortfolioAccount;
}

/** The review of one kind's order against the account it is placed in. */
export interface ReviewOrderParams {
  type: TradingType;
  /** The account label: custodian, " #" and the account number. */
  account: string;
}

export type TradingStackParamList = {
  [TradingRoutes.TRADING_MODAL]: TradingModalParams | undefined;
  [TradingRoutes.REVIEW_ORDER]: ReviewOrderParams;
  [TradingRoutes.VERIFY_IDENTITY]: undefined;
  [TradingRoutes.SELL_COMPLETED]: undefined;
  [TradingRoutes.SELL_UNCOMPLETED]: undefined;
  [TradingRoutes.ORDER_HISTORY]: undefined;
  [TradingRoutes.REFER_FRIEND]: undefined;
};
