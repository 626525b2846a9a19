import { FundingAccountType } from '../../fundingAccounts/types';

/** The shown kind of a bank account; anything unknown is "Other". */
export const getFundingAccountType = (type: number): string =>
  type === FundingAccountType.Checking
    ? 'Checking'
    : type === FundingAccountType.Savings
      ? 'Savings'
      : 'Other';
