export {
  PlaidBankInformationList,
  type PlaidBankInformationListProps,
} from './PlaidBankInformationList';
export { getFundingAccountType } from './fundingAccountType';
export { selectChosenFundingAccount } from './selectors';
export {
  FundingAccountStatus,
  FundingAccountType,
  type FundingAccount,
  type FundingAccountConnection,
} from '../../fundingAccounts/types';
