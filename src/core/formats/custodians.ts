const CUSTODIAN_NAMES: Readonly<Record<number, string>> = {
  1: 'Kingdom Trust',
  2: 'BitGo',
  3: 'Tessivar Trust',
};

/** The custody firm's shown name; none for a number outside the table. */
export const custodianName = (custodian: unknown): string | undefined =>
  typeof custodian === 'number' ? CUSTODIAN_NAMES[custodian] : undefined;
