import type { FieldValues } from 'react-hook-form';

import { FundingMethod } from '../../components/ChooseFundingOptions/fundingMethod';
import { BankFunding } from '../../store/enums';
import { toProduct } from './product';
import type { AccountInformation } from '../../store/slice';

/** What the linked-bank amount rule compares with until a linked account reports its balance. */
export const DEFAULT_ACCOUNT_BALANCE = 7500;

/**
 * The starting values of whichever account form is shown, taken once when the screen mounts:
 * the stored choices, the consent unticked, and the funding method "plaid" when an account is
 * already linked and transfers are on.
 */
export function accountInitialValues(
  info: AccountInformation,
  hasStoredFundingAccount: boolean,
  fundsTransferEnabled: boolean,
): FieldValues {
  return {
    ...info,
    product: toProduct(info.product),
    agreeToOrvaAndDwollaTerms: false,
    depositRecurrence: fundsTransferEnabled ? BankFunding.ONETIME : '',
    accountBalance: DEFAULT_ACCOUNT_BALANCE,
    fundingMethod:
      hasStoredFundingAccount && fundsTransferEnabled ? FundingMethod.Plaid : undefined,
  };
}
