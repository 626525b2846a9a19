import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useCreateFundingTransferRequest } from '../screens/Review/useCreateFundingTransferRequest';
import { selectFundingAccountInformation } from '../store/selectors';

import { getFundingAccountType } from './PlaidBankInformationList';

interface BankTransfer {
  /** The selected account's line: name, " - ", its kind, " ***" and the mask. */
  bankLine: string;
  /** Starts one transfer of `amount` dollars from the selected account. */
  submit: (amount: number) => void;
  isPending: boolean;
}

export interface SelectedBankTransferProps {
  /** Called once the backend accepted the transfer. */
  onSuccess: () => void;
  /** Drawn only while an account is selected. */
  children: (transfer: BankTransfer) => ReactNode;
}

/** The selected bank account and a transfer from it, for a form of another flow to draw. */
export function SelectedBankTransfer({ onSuccess, children }: SelectedBankTransferProps) {
  const { fundingAccount, fundingAccountConnectionId } = useSelector(
    selectFundingAccountInformation,
  );
  const { mutate, isPending } = useCreateFundingTransferRequest({ onSuccess });
  if (!fundingAccount || fundingAccountConnectionId === undefined) return null;
  const bankLine = `${fundingAccount.name} - ${getFundingAccountType(fundingAccount.type)} ***${fundingAccount.accountNumberMask}`;
  const submit = (amount: number) =>
    mutate({
      connectionId: fundingAccountConnectionId,
      fundingAccountId: fundingAccount.id,
      amount,
    });
  return <>{children({ bankLine, submit, isPending })}</>;
}
