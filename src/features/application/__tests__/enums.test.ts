/*
 * Pins the exact string behind `BANK_ACCOUNT_CUSTODIAN`, so changing it fails here.
 */
import { BANK_ACCOUNT_CUSTODIAN } from '../store/enums';

it('names the bank-funded plan', () => {
  expect(BANK_ACCOUNT_CUSTODIAN).toBe('bank account');
});
