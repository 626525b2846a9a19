import { BankFunding, Products } from '@core/formats/applicationOptions';

export {
  BANK_ACCOUNT_CUSTODIAN,
  BankFunding,
  plaidBankFundingOptions,
  Products,
} from '@core/formats/applicationOptions';

/** @public */
export enum EarnOptions {
  YES = 1,
  NO = 2,
}

export const BeneficiaryStatus = {
  PRIMARY: 'Primary',
  CONTINGENT: 'Contingent',
} as const;
export type BeneficiaryStatus = (typeof BeneficiaryStatus)[keyof typeof BeneficiaryStatus];

/** The names of the application's request records. */
export const ApplicationDispatchType = {
  ACCOUNT: 'account',
  PERSONAL: 'personal',
  REVIEW: 'review',
  BENEFICIARY: 'beneficiary',
  ID_INFO: 'idInfo',
} as const;
export type ApplicationDispatchType =
  (typeof ApplicationDispatchType)[keyof typeof ApplicationDispatchType];

/**
 * One radio option. A radio reports `name` when it is a boolean and `key` otherwise, so the earn
 * answer is stored as true/false and the other choices as their numbers.
 */
export interface RadioOption<Key extends string | number = string | number> {
  key: Key;
  name: string | boolean;
  label: string;
}

const options = <Key extends string | number>(rows: RadioOption<Key>[]) =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

export const fundingOptions = options([
  { key: Products.RETIREMENT, name: 'Halvane', label: 'Transfer existing IRA' },
  { key: Products.BANK, name: 'Plenor', label: 'Open new IRA' },
]);

export const bankFundingOptions = options([
  { key: BankFunding.ONETIME, name: 'OneTime', label: 'One-time' },
  { key: BankFunding.MONTHLY, name: 'Monthly', label: 'Monthly' },
]);

export const earnOptInOptions = options([
  { key: EarnOptions.YES, name: true, label: 'Yes' },
  { key: EarnOptions.NO, name: false, label: 'No' },
]);

/** @public */
export const beneficiaryStatusOptions = options([
  { key: BeneficiaryStatus.PRIMARY, name: 'Primary', label: 'Primary' },
  { key: BeneficiaryStatus.CONTINGENT, name: 'Contingent', label: 'Contingent' },
]);
