/** Options of an amount mask: whole units with grouped digits behind a unit text. */
export interface MoneyOptions {
  precision: number;
  delimiter: string;
  unit: string;
}

/** Options of a date mask; the format's letters M, D and Y are digit places. */
export interface DateTimeOptions {
  format: string;
}

export type MaskEntry =
  | { type: 'money'; options: MoneyOptions; valueToStore?: 'raw' | 'input' }
  | { type: 'datetime'; options: DateTimeOptions; valueToStore?: 'raw' | 'input' };

const amount: MaskEntry = {
  type: 'money',
  options: { precision: 0, delimiter: ',', unit: '$ ' },
  valueToStore: 'raw',
};

const date: MaskEntry = { type: 'datetime', options: { format: 'MM / DD / YYYY' } };

/** The masks of the masked fields, by field name. */
export const config = {
  accountValue: amount,
  investAmount: amount,
  dob: date,
  identificationExpirationDate: date,
  identificationIssuedDate: date,
} as const satisfies Record<string, MaskEntry>;

export type MaskedFieldName = keyof typeof config;

/** The phone mask: "9" is a digit place, every other character stands as it is. */
export const PHONE_MASK = '+1 (999) 999-9999';
