import type { PortfolioAccount } from '../types';
import type { TradingRoutes, TradingType } from './routes';

/** The order desk opened on a page, optionally with an asset and an account chosen. */
export interface TradingModalParams {
  page?: TradingType;
  assetType?: number;
  account?: PortfolioAccount;
}

/** The review of one kind's order against the account it is placed in. */
interface ReviewOrderParams {
  type: TradingType;
  /** The account label: custodian, " #" and the account number. */
  account: string;
}

export type TradingStackParamList = {
  [TradingRoutes.SELL_COMPLETED]: OrderOutcomeParams;
  [TradingRoutes.SELL_UNCOMPLETED]: OrderOutcomeParams;
  [TradingRoutes.VERIFY_IDENTITY]: OrderOutcomeParams;
  [TradingRoutes.TRADING_MODAL]: TradingModalParams | undefined;
  [TradingRoutes.REVIEW_ORDER]: ReviewOrderParams;
  [TradingRoutes.ORDER_HISTORY]: undefined;
  [TradingRoutes.REFER_FRIEND]: undefined;
};

/** The outcome and e-signature screens: the kind whose order ended there. */
interface OrderOutcomeParams {
  type: TradingType;
}
