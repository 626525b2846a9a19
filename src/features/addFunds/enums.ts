import { BankFunding, Products } from '@core/formats/applicationOptions';

/** This flow's product question: a cash contribution here pays into an open account. */
export const fundingOptions = Object.freeze([
  Object.freeze({ key: Products.RETIREMENT, name: 'Halvane', label: 'Transfer existing IRA' }),
  Object.freeze({ key: Products.BANK, name: 'Plenor', label: 'Cash Contribution' }),
]);

/** The kind of an IRA transfer. @public */
export enum TransferOptions {
  PARTIAL = 4,
  FULL = 5,
}

export const transferOptions = Object.freeze([
  Object.freeze({ key: TransferOptions.PARTIAL, name: 'Partial', label: 'Partial' }),
  Object.freeze({ key: TransferOptions.FULL, name: 'Full', label: 'Full' }),
]);

const RECURRENCE_TEXTS: Partial<Record<number, string>> = {
  [BankFunding.MONTHLY]: 'Monthly',
  [BankFunding.ONETIME]: 'One Time',
};

/** The frequency line of the reviews; no text for a value that is no recurrence. */
export function getDepositReccouranceText(value: unknown): string {
  return (typeof value === 'number' && RECURRENCE_TEXTS[value]) || '';
}
