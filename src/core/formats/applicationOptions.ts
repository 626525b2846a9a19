import type { SelectOption } from '@core/components/global/types';

import { CUSTODIAN_NAMES, Custodians } from './custodians';
import { selectOptions } from './selectOptions';
import { custodians } from './transferCustodians';

/** How the account is funded: the transfer of an existing IRA, or a new IRA funded from a bank. */
export enum Products {
  RETIREMENT = 1,
  BANK = 2,
}

/** How often a bank contribution recurs. */
export enum BankFunding {
  ONETIME = 1,
  MONTHLY = 2,
}

/** How a bank contribution is paid: from a linked bank account, or by the transfer form. */
export const FundingMethod = {
  Plaid: 'plaid',
  TransferForm: 'transferForm',
} as const;
export type FundingMethod = (typeof FundingMethod)[keyof typeof FundingMethod];

/** While a bank can be linked, only a one-time contribution is offered. */
export const plaidBankFundingOptions = Object.freeze([
  Object.freeze({ key: BankFunding.ONETIME, name: 'OneTime', label: 'One-time' }),
]);

/** The custodian text that marks a bank-funded account, compared in lower case. */
export const BANK_ACCOUNT_CUSTODIAN = 'bank account';

/**
 * Document kinds of uploads; two-way.
 * @public
 */
export enum DocType {
  driversLicense = 1,
  statement = 2,
  residency = 3,
  ssn = 4,
  other = 5,
}

export interface CustodianOption extends SelectOption {
  id: Custodians;
}

export interface UserAccountTypeOption extends SelectOption {
  sublabel: string;
}

const rows = <Row extends SelectOption>(list: readonly Row[]): readonly Row[] =>
  Object.freeze(list.map((row) => Object.freeze(row)));

/**
 * The application's fixed lists, in the order shown. The row order of `accountTypes` and
 * `accountCustodians` also numbers the backend's account types and custodians from 1.
 */
export const applicationOptions = Object.freeze({
  accountTypes: selectOptions.accountTypes,
  accountCustodians: rows<CustodianOption>([
    {
      value: 'KingdomTrust',
      label: CUSTODIAN_NAMES[Custodians.KingdomTrust],
      id: Custodians.KingdomTrust,
    },
    { value: 'Bitgo', label: CUSTODIAN_NAMES[Custodians.Bitgo], id: Custodians.Bitgo },
    {
      value: 'TessivarTrust',
      label: CUSTODIAN_NAMES[Custodians.TessivarTrust],
      id: Custodians.TessivarTrust,
    },
  ]),
  userAccountTypes: rows<UserAccountTypeOption>([
    { value: 'TraditionalIra', label: 'Traditional IRA #16343445', sublabel: '$ 10,000.45' },
    { value: 'RothIra', label: 'Roth IRA #16343445', sublabel: '$ 120,000.45' },
  ]),
  maritalStatus: selectOptions.maritalStatus,
  custodians,
  states: selectOptions.states,
  relationship: rows([
    { value: 'spouse', label: 'Spouse' },
    { value: 'parent', label: 'Parent' },
    { value: 'child', label: 'Child' },
    { value: 'other', label: 'Other' },
  ]),
  idInformation: selectOptions.idInformation,
  uploadDocType: selectOptions.uploadDocType,
  taxYear: selectOptions.taxYear,
});

/** The label of row n, counted from 1; none outside the table. */
export function optionLabelByNumber(
  table: readonly SelectOption[],
  n: number | null | undefined,
): string | undefined {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? table[n - 1]?.label : undefined;
}
