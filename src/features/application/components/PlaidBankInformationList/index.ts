export { PlaidBankInformationList } from './PlaidBankInformationList';
export { getFundingAccountType } from './fundingAccountType';
export { type FundingAccount, type FundingAccountConnection } from '../../fundingAccounts/types';
