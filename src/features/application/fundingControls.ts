// The funding controls other flows draw through slots, loaded with the first of them.
export { BankInformationInput } from './components/BankInformationInput';
export { PlaidSubmitButton } from './components/PlaidSubmitButton';
export { AccountTypeSelect } from './screens/Account/AccountFields';
export { DropStaleSelection } from './fundingAccounts/DropStaleSelection';
