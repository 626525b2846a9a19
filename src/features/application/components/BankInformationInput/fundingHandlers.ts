import type { AppDispatch } from '@core/store/types';

import {
  clearSelectedFundingAccountInformation,
  setSelectedFundingAccountInformation,
} from '../../store/slice';
import { FundingMethod } from '../ChooseFundingOptions/fundingMethod';
import type { FundingSheetActions } from '../FundingSheet/types';
import type { FundingAccount, FundingAccountConnection } from '../../fundingAccounts/types';

/** The form value the linked-bank amount rule compares with. */
export const ACCOUNT_BALANCE_FIELD = 'accountBalance';

export interface FundingFieldDeps {
  /** The field's current value. */
  value: unknown;
  setMethod: (method: FundingMethod) => void;
  setBalance: (balance: number | '') => void;
  /** Validates the whole form. */
  validate: () => void;
  dispatch: AppDispatch;
}

/**
 * What the account sheet does for the field: picking an account, or one of the two methods.
 * Choosing "Link Bank Account" empties the balance with the stored account; "Transfer Form" keeps
 * the balance, since its amount rule does not read it.
 */
export function fundingSheetActions({
  value,
  setMethod,
  setBalance,
  validate,
  dispatch,
}: FundingFieldDeps): Required<FundingSheetActions> {
  const method = typeof value === 'string' && value !== '' ? value : FundingMethod.Plaid;
  return {
    plaidBankModalItems: {
      onFundingAccountPress: (account: FundingAccount, connection: FundingAccountConnection) => {
        setMethod(FundingMethod.Plaid);
        setBalance(account.balance);
        validate();
        dispatch(
          setSelectedFundingAccountInformation({
            fundingAccount: account,
            fundingAccountConnectionId: connection.id,
          }),
        );
      },
    },
    chooseFundingMethodModalItems: {
      currentFundingMethod: method,
      onPlaidPress: () => {
        dispatch(clearSelectedFundingAccountInformation());
        setBalance('');
        setMethod(FundingMethod.Plaid);
        validate();
      },
      onTransferPress: () => {
        dispatch(clearSelectedFundingAccountInformation());
        setMethod(FundingMethod.TransferForm);
        validate();
      },
    },
  };
}
