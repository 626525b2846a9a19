export { PlaidBankInformationItem } from './PlaidBankInformationItem';
