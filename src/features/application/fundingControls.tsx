import { BankInformationInput } from './components/BankInformationInput';

// The funding controls other flows draw through slots, loaded with the first of them.

/** The bank field under the name every funding form gives it. */
export function FundingMethodField() {
  return <BankInformationInput name="fundingMethod" />;
}
export { PlaidSubmitButton } from './components/PlaidSubmitButton';
export { AccountTypeSelect } from './screens/Account/AccountFields';
export { DropStaleSelection } from './fundingAccounts/DropStaleSelection';
export { StatementSlotList } from './screens/VerifyStatement/StatementSlotList';
export { SelectedBankTransfer } from './components/SelectedBankTransfer';
