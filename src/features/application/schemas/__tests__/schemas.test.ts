/*
 * Runs the application form schemas against single values and whole forms, and compares the
 * message each one yields with the expected text. The schemas are loaded once, under a fake clock,
 * because their date bounds are fixed at load time. Most tables go through `messageOf`, which
 * turns a validation of one field into a message or null, while the last group validates complete
 * objects. The funds-transfer flag is a mock set to true before each test, and single tests turn
 * it off.
 */
import { isFundsTransferEnabled } from '@core/config/flags';

import type * as SchemasModule from '../schemas';
import { SCHEMA_TEXTS as T } from '../texts';

// Jest hoists this call above the imports, so the import of the flag already receives the mock.
// Spreading the actual module keeps the other flags real.
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  isFundsTransferEnabled: jest.fn(() => true),
}));
const fundsTransfer = jest.mocked(isFundsTransferEnabled);

// The schemas fix their clock bounds when loaded: load them on day D, 15 March 2027, mid-morning.
const BUILT_AT = new Date(2027, 2, 15, 10, 30);
/**
 * Filled in `beforeAll`, which runs after the `it.each` tables have been built. The rows therefore
 * carry schema names, and `S[schema]` is looked up inside the test body; reading `S` in a table
 * would find it undefined.
 */
let S: (typeof SchemasModule)['ApplicationSchemas'];
beforeAll(() => {
  // The fake clock must be in place before the `require` below, or the date bounds would come from
  // the real day of the run.
  jest.useFakeTimers({ now: BUILT_AT });
  // An isolated registry makes the schemas module evaluate afresh here, under the fake clock, even
  // if something loaded it earlier.
  jest.isolateModules(() => {
    S = (require('../schemas') as typeof SchemasModule).ApplicationSchemas;
  });
});
afterAll(() => jest.useRealTimers());
// A return value set with `mockReturnValue` outlasts the test that set it, so without this reset a
// test that turns the flag off would change the ones after it.
beforeEach(() => fundsTransfer.mockReturnValue(true));

/** The message the field shows for these values, or null when it passes. */
function messageOf(
  schema: { validateSyncAt(field: string, values: unknown): unknown },
  field: string,
  values: Record<string, unknown>,
) {
  try {
    // Only `field` is checked, but the whole object goes in, so rules that depend on neighbours
    // such as `product`, `fundingMethod` or `accountBalance` can read them.
    schema.validateSyncAt(field, values);
    return null;
  } catch (error) {
    // Whatever was thrown is reduced to its message, so an unexpected error also shows up as a
    // mismatch with the expected text.
    return (error as { message: string }).message;
  }
}

/**
 * One text covers a wrong layout, an impossible day such as 02/30/2000, and a date before
 * 02/01/1800.
 */
const DATE_FORMAT = 'Please provide valid date in MM / DD / YYYY format';
/**
 * Also the answer to a malformed number: 123-456-789 has nine digits, but its hyphens are
 * misplaced.
 */
const SSN_REQUIRED = 'Social Security number is a required field';

// Comparing the key array checks order as well as content, so adding, renaming or moving a schema
// fails here.
it('holds the thirteen schemas in order', () => {
  expect(Object.keys(S)).toEqual([
    'Account',
    'RetirementAccount',
    'BankAccount',
    'BankAccountWithoutPlaid',
    'Personal',
    'HomeAddress',
    'Review',
    'VerifyId',
    'VerifyStatement',
    'BeneficiaryEdit',
    'BeneficiaryNew',
    'IdInformation',
    'AccountInfo',
  ]);
});

describe('dates, with the schemas built on 15 March 2027', () => {
  // The rows sit on both sides of each bound. Someone born on 03/15/2009 turns 18 on the build day
  // and passes, while one day later fails. An expiration date must lie after the build day,
  // whereas an issue date may be that day itself. An empty string is a format error, but undefined
  // is a missing field.
  it.each([
    ['Personal', 'dob', '03/15/2009', null],
    ['Personal', 'dob', '03/16/2009', 'You have to be at least 18 years old'],
    ['Personal', 'dob', '01/31/1800', DATE_FORMAT],
    ['Personal', 'dob', '02/01/1800', null],
    ['Personal', 'dob', '02/30/2000', DATE_FORMAT],
    ['Personal', 'dob', '2000-01-01', DATE_FORMAT],
    ['Personal', 'dob', '1/2/2000', DATE_FORMAT],
    ['Personal', 'dob', '', DATE_FORMAT],
    ['Personal', 'dob', undefined, 'Date of birth is a required field'],
    ['BeneficiaryNew', 'dob', '03 / 15 / 2009', null],
    ['IdInformation', 'identificationExpirationDate', '03/15/2027', T.expirationPast],
    ['IdInformation', 'identificationExpirationDate', '03/16/2027', null],
    ['IdInformation', 'identificationIssuedDate', '03/15/2027', null],
    ['IdInformation', 'identificationIssuedDate', '03/16/2027', T.notInFuture],
    ['IdInformation', 'identificationIssuedDate', '01/31/1800', DATE_FORMAT],
  ] as const)('%s %s %j → %j', (schema, field, value, message) => {
    expect(messageOf(S[schema], field, { [field]: value })).toBe(message);
  });

  it('gives the same answers after midnight, until the app restarts', () => {
    // Half past midnight on 16 March: an issue date of 03/16/2027 is now today, yet it is still
    // refused because the bound stays at the 15th. For the same reason an expiration on the 16th
    // still passes.
    jest.setSystemTime(new Date(2027, 2, 16, 0, 30));
    expect(
      messageOf(S.IdInformation, 'identificationIssuedDate', {
        identificationIssuedDate: '03/16/2027',
      }),
    ).toBe(T.notInFuture);
    expect(
      messageOf(S.IdInformation, 'identificationExpirationDate', {
        identificationExpirationDate: '03/16/2027',
      }),
    ).toBeNull();
    jest.setSystemTime(BUILT_AT);
  });
});

describe('texts', () => {
  // Blank input is judged per schema: `--` counts as missing for `Personal` and `BeneficiaryNew`
  // but passes for `AccountInfo` and `BeneficiaryEdit`. Text of spaces alone fails a required
  // field and passes the optional `phone2`. False and undefined can differ too, as
  // `hasHomeAddress` shows.
  it.each([
    ['HomeAddress', 'zip', '1234', T.zip],
    ['HomeAddress', 'zip', '1234a', T.zip],
    ['HomeAddress', 'zip', '123456', T.zip],
    ['HomeAddress', 'zip', '', 'Zip code is a required field'],
    ['HomeAddress', 'zip', '94109', null],
    ['HomeAddress', 'city', '   ', 'City is a required field'],
    ['HomeAddress', 'streetAddress', { street: 1 }, 'Street address is a required field'],
    ['Personal', 'firstName', '   ', 'First name is a required field'],
    ['Personal', 'middleName', null, null],
    ['Personal', 'socialSecurityNumber', '123456789', null],
    ['Personal', 'socialSecurityNumber', '123-45-6789', null],
    ['Personal', 'socialSecurityNumber', '123-456-789', SSN_REQUIRED],
    ['Personal', 'socialSecurityNumber', '--', SSN_REQUIRED],
    ['Personal', 'socialSecurityNumber', '', SSN_REQUIRED],
    ['Personal', 'hasHomeAddress', false, T.homeAddress],
    ['Personal', 'hasHomeAddress', undefined, null],
    ['AccountInfo', 'socialSecurityNumber', '--', null],
    ['AccountInfo', 'socialSecurityNumber', '', null],
    ['AccountInfo', 'socialSecurityNumber', '123-45-6789', null],
    ['AccountInfo', 'socialSecurityNumber', '123-456-789', SSN_REQUIRED],
    ['BeneficiaryEdit', 'socialSecurityNumber', '--', null],
    ['BeneficiaryNew', 'socialSecurityNumber', '--', SSN_REQUIRED],
    ['AccountInfo', 'phone', '', 'Enter a 10 digit phone number'],
    ['AccountInfo', 'phone', undefined, 'Phone is a required field'],
    ['AccountInfo', 'phone', { number: 1 }, 'Enter a valid US phone number only'],
    ['AccountInfo', 'phone2', '', null],
    ['AccountInfo', 'phone2', '   ', null],
    ['AccountInfo', 'phone2', '415555', 'Enter a 10 digit phone number'],
    ['IdInformation', 'governmentIdNumber', null, 'ID number is a required field'],
    ['Review', 'agreedToSignature', false, T.acceptTerms],
    ['Review', 'signature', '', 'Signature is a required field'],
    ['VerifyId', 'frontLicense', false, T.frontImage],
    ['VerifyId', 'backLicense', undefined, 'Back image is a required field'],
    ['VerifyStatement', 'statement', false, T.statement],
    ['BankAccount', 'fundingMethod', undefined, 'fundingMethod is a required field'],
    ['BankAccount', 'fundingMethod', 'wire', T.chooseFundingMethod],
    ['BankAccount', 'taxYear', null, 'Tax Year is a required field'],
    ['BankAccountWithoutPlaid', 'depositRecurrence', null, 'Occurence is a required field'],
    ['BankAccountWithoutPlaid', 'depositRecurrence', 'often', T.chooseOption],
  ] as const)('%s %s %j → %j', (schema, field, value, message) => {
    expect(messageOf(S[schema], field, { [field]: value })).toBe(message);
  });

  it.each([
    ['Primary', 60, `${T.share(60, false)}%`],
    ['Contingent', 60, T.share(60, false)],
    ['Primary', 100, null],
    ['Contingent', 100, null],
  ])('a %s beneficiary with share %j → %j', (primaryOrContingent, percentageShare, message) => {
    // The status travels with the share because the message depends on it: 60 gets a closing "%"
    // for Primary and none for Contingent.
    const values = { primaryOrContingent, percentageShare };
    expect(messageOf(S.BeneficiaryNew, 'percentageShare', values)).toBe(message);
    expect(messageOf(S.BeneficiaryEdit, 'percentageShare', values)).toBe(message);
  });

  it('the share message ends with the value, and "%" for a Primary one', () => {
    expect(T.share(60, true)).toBe(
      'Beneficiaries of the same status must have 100% share combined. Current sum: 60%',
    );
  });
});

describe('amounts', () => {
  const BANK = 2;
  const RETIREMENT = 1;
  const bankLink = { product: BANK, fundingMethod: 'plaid' };

  // A bank link accepts 1000 to 5000 inclusive, and a transfer form up to 7500. A known balance
  // lowers the bank-link cap, so 4000 fails against 3000, but a balance of 0 sets no cap and 4000
  // passes. The string `1e400` overflows to Infinity as a number and is refused as non-numeric, as
  // is the 25-digit string.
  it.each([
    ['bank link', bankLink, 999, T.minimumDeposit],
    ['bank link', bankLink, 1000, null],
    ['bank link', bankLink, 5000, null],
    ['bank link', bankLink, 5001, T.bankLinkMaximum],
    ['bank link', bankLink, '1e400', T.numericOnly],
    ['bank link', bankLink, '1234567890123456789012345', T.numericOnly],
    ['bank link', { ...bankLink, accountBalance: 3000 }, 4000, T.exceedsBalance],
    ['bank link', { ...bankLink, accountBalance: 3000 }, 3000, null],
    ['bank link', { ...bankLink, accountBalance: 0 }, 4000, null],
    ['bank transfer form', { product: BANK, fundingMethod: 'transferForm' }, 7500, null],
    [
      'bank transfer form',
      { product: BANK, fundingMethod: 'transferForm' },
      7501,
      T.contributionLimit,
    ],
    ['bank transfer form', { product: BANK, fundingMethod: 'transferForm' }, 999, T.minimumDeposit],
    ['bank transfer form', { product: BANK }, '1e400', T.numericOnly],
    ['existing IRA', { product: RETIREMENT }, 1_000_000, null],
    ['existing IRA', { product: RETIREMENT }, '', T.numericOnly],
    ['existing IRA', { product: RETIREMENT }, 0, T.minimumDeposit],
    ['existing IRA', { product: RETIREMENT }, '1234567890123456789012345', T.numericOnly],
  ])('Account, %s: %j %j → %j', (_case, values, investAmount, message) => {
    expect(messageOf(S.Account, 'investAmount', { ...values, investAmount })).toBe(message);
  });

  // These schemas apply their limits without a `product`. In `BankAccount` the funding method
  // picks the cap: 5001 is too much for `plaid`, while 7500 still passes for `transferForm`.
  it.each([
    ['BankAccountWithoutPlaid', {}, 7501, T.contributionLimit],
    ['BankAccountWithoutPlaid', {}, 7500, null],
    ['BankAccountWithoutPlaid', {}, 1000, null],
    ['BankAccount', { fundingMethod: 'transferForm' }, 7501, T.contributionLimit],
    ['BankAccount', { fundingMethod: 'transferForm' }, 7500, null],
    ['BankAccount', { fundingMethod: 'plaid', accountBalance: 3000 }, 4000, T.exceedsBalance],
    ['BankAccount', { fundingMethod: 'plaid' }, 5001, T.bankLinkMaximum],
    ['RetirementAccount', {}, 1_000_000, null],
    ['RetirementAccount', {}, 999, T.minimumDeposit],
  ] as const)('%s %j %j → %j', (schema, values, investAmount, message) => {
    expect(messageOf(S[schema], 'investAmount', { ...values, investAmount })).toBe(message);
  });

  it('reads the funds-transfer flag at every validation', () => {
    const values = { ...bankLink, investAmount: 6000 };
    expect(messageOf(S.Account, 'investAmount', values)).toBe(T.bankLinkMaximum);
    fundsTransfer.mockReturnValue(false);
    expect(messageOf(S.Account, 'investAmount', values)).toBeNull();
    expect(messageOf(S.Account, 'agreeToOrvaAndDwollaTerms', values)).toBeNull();
    fundsTransfer.mockReturnValue(true);
    expect(messageOf(S.Account, 'agreeToOrvaAndDwollaTerms', values)).toBe(
      'This is a required field',
    );
  });
});

describe('whole forms', () => {
  it('an existing-IRA account passes without a recurrence or funding method', () => {
    // Validating the whole object brings in the rules of all fields at once, so a bank-only
    // requirement reaching a retirement account would throw here.
    expect(() =>
      S.Account.validateSync({
        product: 1,
        accountType: 'RothIra',
        custodian: 'Vanguard',
        accountValue: 25000,
        investAmount: 5000,
        depositRecurrence: '',
        fundingMethod: '',
      }),
    ).not.toThrow();
  });

  it('a bank account with funds transfer off takes any funding method, as ""', () => {
    fundsTransfer.mockReturnValue(false);
    const values = S.Account.validateSync({
      product: 2,
      depositRecurrence: 1,
      fundingMethod: 'wire',
      investAmount: 2000,
    });
    expect(values.fundingMethod).toBe('');
  });

  it('a retirement account needs its type, custodian and value', () => {
    expect(messageOf(S.Account, 'accountType', { product: 1 })).toBe(
      'Account type is a required field',
    );
    // Zero has its own message, separate from that of a missing value.
    expect(messageOf(S.Account, 'accountValue', { product: 1, accountValue: 0 })).toBe(
      T.accountValueZero,
    );
    // The same missing type passes for product 2, which shows that the requirement hangs on the
    // product.
    expect(messageOf(S.Account, 'accountType', { product: 2 })).toBeNull();
  });
});
