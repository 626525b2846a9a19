/** The custody firms of a custody account; two-way, so 3 also gives "TessivarTrust". */
export enum Custodians {
  KingdomTrust = 1,
  Bitgo = 2,
  TessivarTrust = 3,
}

/** The custody firms' shown names by the backend's custodian number. */
export const CUSTODIAN_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Kingdom Trust',
  2: 'BitGo',
  3: 'Tessivar Trust',
});

/** The custody firm's shown name; none for a number outside the table. */
export const custodianName = (custodian: unknown): string | undefined =>
  typeof custodian === 'number' ? CUSTODIAN_NAMES[custodian] : undefined;
