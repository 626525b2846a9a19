import type { FieldValues } from 'react-hook-form';

import type { FundingAccount } from '../../fundingAccounts/types';
import type { AccountInformation, FieldValue } from '../../store/slice';

/** What every account form takes from the screen. */
export interface AccountFormProps {
  initialValues: FieldValues;
  accountInformation: AccountInformation;
  hasStoredAccount: boolean;
  loading: boolean;
  handleChange: (name: string, value: FieldValue) => void;
  /** The submit of every form, with its values once they pass the schema. */
  handleContinue: (values?: FieldValues) => void;
}

/** After a bank link: the linked account's balance caps the amount, and the form validates again. */
export const onLinkedAccount =
  (form: {
    setValue: (name: 'accountBalance', value: number) => void;
    trigger: () => Promise<boolean>;
  }) =>
  (account: FundingAccount) => {
    form.setValue('accountBalance', account.balance);
    void form.trigger();
  };
