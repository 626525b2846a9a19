import type { ApplicationRootState } from '../../store/slice';

import type { FundingAccount } from '../../fundingAccounts/types';

/** The bank account chosen in the application, or null. */
export const selectChosenFundingAccount = (state: ApplicationRootState): FundingAccount | null =>
  state.application.selectedFundingAccountInformation?.fundingAccount ?? null;
