import type { PortfolioAccount } from '@domain/accounts';

import type { AddFundsInputs } from '../schemas';

import type { AddFundsRoutes } from './routes';

/** What the dashboard's card opens the flow with; every step hands it on and none reads it. */
export interface AddFundsParams {
  custodianAccount: PortfolioAccount;
}

/** What the form hands the later steps; the statement step adds the count of its uploads. @public */
export interface AddFundsStepParams extends AddFundsParams {
  addFundsInputs: AddFundsInputs;
  documentCount?: number;
}

export type AddFundsStackParamList = {
  [AddFundsRoutes.FORM]: AddFundsParams;
  [AddFundsRoutes.REVIEW]: AddFundsStepParams;
  [AddFundsRoutes.VERIFY_STATEMENT]: AddFundsStepParams;
};
