import type { FundingAccount, FundingAccountConnection } from '../PlaidBankInformationList';

interface PlaidBankModalItems {
  onFundingAccountPress: (
    fundingAccount: FundingAccount,
    connection: FundingAccountConnection,
  ) => void;
}

interface ChooseFundingMethodModalItems {
  currentFundingMethod: string;
  onPlaidPress: () => void;
  onTransferPress: () => void;
}

/** The caller's actions of the funding sheet, kept aside from the route. */
export interface FundingSheetActions {
  plaidBankModalItems?: PlaidBankModalItems;
  chooseFundingMethodModalItems?: ChooseFundingMethodModalItems;
}

/** The content sheet's parameters for the funding choice: the id of the caller's actions. */
export interface FundingSheetParams {
  heldId?: string;
}
