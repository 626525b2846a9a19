/** State of a bank-link connection; only `Connected` ones offer accounts. */
export const FundingAccountStatus = {
  Initiated: 1,
  Connected: 2,
  Deactivated: 3,
} as const;
export type FundingAccountStatus = (typeof FundingAccountStatus)[keyof typeof FundingAccountStatus];

export const FundingAccountType = {
  Checking: 1,
  Savings: 2,
  Other: 3,
} as const;
export type FundingAccountType = (typeof FundingAccountType)[keyof typeof FundingAccountType];

/** One linked bank account. Identifiers are the backend's, compared for equality only. */
export interface FundingAccount {
  id: string | number;
  name: string;
  type: number;
  accountNumberMask: string;
  /** Dollars. */
  balance: number;
}

/** One bank-link connection of the user. */
export interface FundingAccountConnection {
  id: string | number;
  linkToken?: string;
  fundingAccountStatus: number;
  fundingAccounts: FundingAccount[];
}
