import { DashboardRoutes, MainRoutes } from '@core/navigation/routes';
import type { PortfolioAccount } from '@domain/accounts';

import type { PortfolioVariant } from '../portfolio/pages';

/** Parameters of the home dashboard screen. */
export interface DashboardParams {
  /** Set when the stack is replaced after an exit that saved nothing: the lead is not reloaded. */
  preventDashboardAppUpdate?: boolean;
}

/** The portfolio's parameters: the account shown, a promotion's page, and whether it is the tab. */
export interface PortfolioParams {
  account: PortfolioAccount;
  variant?: PortfolioVariant;
  bottomMenu?: boolean;
}

/** The two routes that draw the portfolio: the home stack's and the tab bar's. */
export type PortfolioParamList = {
  [DashboardRoutes.PORTFOLIO]: PortfolioParams;
  [MainRoutes.PORTFOLIO]: PortfolioParams;
};
