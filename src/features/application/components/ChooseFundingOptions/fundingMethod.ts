/** How an account is funded. */
export const FundingMethod = {
  Plaid: 'plaid',
  TransferForm: 'transferForm',
} as const;
export type FundingMethod = (typeof FundingMethod)[keyof typeof FundingMethod];
