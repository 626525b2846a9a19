export {
  BankInformationInput,
  FUNDING_SHEET_FRAME,
  type BankInformationInputProps,
} from './BankInformationInput';
export {
  ACCOUNT_BALANCE_FIELD,
  fundingSheetActions,
  type FundingFieldDeps,
} from './fundingHandlers';
