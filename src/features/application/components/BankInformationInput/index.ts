export { BankInformationInput } from './BankInformationInput';
