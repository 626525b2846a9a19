/** The backend's kinds of a releasing (outside) retirement account. @public */
export enum AccountType {
  TraditionalIra = 1,
  RothIra = 2,
  SepIra = 3,
  SimpleIra = 4,
  InheritedIra = 5,
  Regular401K = 6,
  Solo401K = 7,
  OtherDefinedPlan = 8,
  Simple401K = 9,
  RolloverIra = 10,
  SelfDirectedSepIra = 11,
  Custodial = 12,
  BeneficiaryIra = 13,
  Cash = 14,
  Other = 15,
  Trust = 16,
  BeneficiaryRothIra = 17,
  Escrow = 18,
  Coverdell = 19,
  Hsa = 20,
  EmployeeBenefitTrust = 21,
}

interface AccountTypeEntry {
  label: string;
  value: AccountType;
}

/**
 * The outside account kinds the form offers, by the form's value: the shown label and the
 * backend's number. These number the account being moved in, not the platform's own accounts.
 */
export const AccountTypesMap: ReadonlyMap<string, AccountTypeEntry> = new Map([
  ['TraditionalIra', { label: 'Traditional IRA', value: AccountType.TraditionalIra }],
  ['RothIra', { label: 'Roth IRA', value: AccountType.RothIra }],
  ['SepIra', { label: 'Sep IRA', value: AccountType.SepIra }],
  ['Regular401K', { label: '401k', value: AccountType.Regular401K }],
  ['BeneficiaryIra', { label: 'Beneficiary IRA', value: AccountType.BeneficiaryIra }],
  ['Other', { label: 'Other', value: AccountType.Other }],
]);

const entryOf = (formValue: unknown) =>
  typeof formValue === 'string' ? AccountTypesMap.get(formValue) : undefined;

/** The shown label of a form value; empty for one the form never offers. */
export const accountTypeLabel = (formValue: unknown): string => entryOf(formValue)?.label ?? '';

/** The backend number of a form value; undefined for one the form never offers. */
export const accountTypeNumber = (formValue: unknown): AccountType | undefined =>
  entryOf(formValue)?.value;
