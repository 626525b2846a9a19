/** State of a bank-link connection as the backend numbers it; only `Connected` ones offer accounts. @public */
export enum FundingAccountStatus {
  Initiated = 1,
  Connected = 2,
  Deactivated = 3,
}

/** Kind of a linked bank account as the backend numbers it. @public */
export enum FundingAccountType {
  Checking = 1,
  Savings = 2,
  Other = 3,
}

/** Identifiers are the backend's, stored as sent and compared for equality only. */
export type FundingId = string | number;

/** One linked bank account. */
export interface FundingAccount {
  id: FundingId;
  name: string;
  /** A `FundingAccountType`; any other number is shown as "Other". */
  type: number;
  /** The visible last digits of the account number. */
  accountNumberMask: string;
  /** Dollars; 0 when the backend sent no finite number, which sets no transfer cap. */
  balance: number;
}

/** One bank-link connection of the user: one linking attempt and the accounts it linked. */
export interface FundingAccountConnection {
  id: FundingId;
  /** Only in the reply that creates the connection. */
  linkToken?: string;
  /** A `FundingAccountStatus`. */
  fundingAccountStatus: number;
  fundingAccounts: FundingAccount[];
}
