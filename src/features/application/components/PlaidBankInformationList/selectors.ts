import type { ApplicationRootState } from '../../store/slice';

import type { FundingAccount } from './types';

interface StoredSelection {
  selectedFundingAccountInformation?: { fundingAccount?: FundingAccount | null } | null;
}

/**
 * The bank account chosen in the application, or null. The application slice gains the field
 * with the funding feature; until then nothing is chosen.
 */
export const selectChosenFundingAccount = (state: ApplicationRootState): FundingAccount | null =>
  (state.application as ApplicationRootState['application'] & StoredSelection)
    .selectedFundingAccountInformation?.fundingAccount ?? null;
