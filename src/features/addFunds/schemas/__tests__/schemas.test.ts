/*
 * Pins down the add-funds validation rules: which form values pass, which are refused and with
 * what exact message, and what a cast hands to the later steps. Three valid samples, a bank link,
 * a transfer form and an IRA transfer, are spread into table rows that change a field or two, so a
 * failure points at that change. The balance cap, the later steps and the recurrence text are
 * covered apart.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { BankFunding, FundingMethod, Products } from '@core/formats/applicationOptions';

import { getDepositReccouranceText } from '../../enums';
import { AddFundsSchemas, withinBalance } from '../schemas';
import { ADD_FUNDS_SCHEMA_TEXTS as T } from '../texts';

/** The message the form shows under `path`: the first the schema reports for it, if any. */
function messageFor(schema: AnyObjectSchema, values: object, path: string): string | undefined {
  try {
    // With yup's default of stopping at the first failure, `inner` would stay empty and the lookup
    // by path would find nothing.
    schema.validateSync(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    // Rules of one field report in the order they are declared: 7501 with a balance of 2000 breaks
    // both the limit and the balance cap, and the limit's message comes first.
    return error.inner.find((inner) => inner.path === path)?.message;
  }
}

const bankLink = {
  product: Products.BANK,
  fundingMethod: FundingMethod.Plaid,
  depositRecurrence: BankFunding.ONETIME,
  agreeToOrvaAndDwollaTerms: true,
  investAmount: 100,
};
const transferForm = { ...bankLink, fundingMethod: FundingMethod.TransferForm };
// The consent must be absent, not true, to show that a transfer form passes without it. The cast
// is there because TypeScript lets only optional properties be deleted.
delete (transferForm as Partial<typeof transferForm>).agreeToOrvaAndDwollaTerms;
/**
 * Carries no funding method or recurrence: under the retirement product the schema does not ask
 * for them.
 */
const ira = {
  product: Products.RETIREMENT,
  accountType: 'RothIra',
  custodian: 'Pensco',
  accountValue: 10000,
  transferType: 4,
  investAmount: 100,
};

describe('AddFunds', () => {
  // The edges are inclusive: 50 and 7500 pass, and so does 2000 against a balance of 2000. A
  // balance of 0 counts as unknown, so 3000 passes. Only a bank link looks at the balance, so a
  // transfer form of 7500 passes over 10, and an IRA amount has no upper limit: 50000 passes with
  // an account value of 10000.
  it.each([
    ['a bank link', bankLink],
    ['a transfer form', transferForm],
    ['an IRA transfer', ira],
    ['a bank link at 50', { ...bankLink, investAmount: 50 }],
    ['a bank link at 7500', { ...bankLink, investAmount: 7500 }],
    ['a bank link at its balance', { ...bankLink, investAmount: 2000, accountBalance: 2000 }],
    ['a bank link over a balance of 0', { ...bankLink, investAmount: 3000, accountBalance: 0 }],
    ['a transfer form at 1', { ...transferForm, investAmount: 1 }],
    ['a transfer form over a balance', { ...transferForm, investAmount: 7500, accountBalance: 10 }],
    ['an IRA transfer above 7500 and its value', { ...ira, investAmount: 50000 }],
    ['an IRA transfer without an account number', { ...ira, custodianAccountNumber: '' }],
  ])('passes %s', (_case, values) => {
    expect(AddFundsSchemas.AddFunds.isValidSync(values)).toBe(true);
  });

  // Each row holds the case, the values, the field and its message. The transfer form's amount has
  // no label, so its required message shows the raw field name investAmount. 1e400 overflows to
  // Infinity in JavaScript, a number by type that is still refused as non-numeric.
  it.each([
    ['no product', {}, 'product', 'Funding is a required field'],
    ['a product that is no number', { product: 'x' }, 'product', T.chooseOption],
    [
      'a bank product without method',
      { ...bankLink, fundingMethod: '' },
      'fundingMethod',
      T.chooseFundingMethod,
    ],
    [
      'an unknown method',
      { ...bankLink, fundingMethod: 'cheque' },
      'fundingMethod',
      T.chooseFundingMethod,
    ],
    [
      'a bank link without amount',
      { ...bankLink, investAmount: undefined },
      'investAmount',
      'Amount to transfer is a required field',
    ],
    ['a bank link at 49', { ...bankLink, investAmount: 49 }, 'investAmount', T.minimumDeposit],
    [
      'a bank link at 7501',
      { ...bankLink, investAmount: 7501 },
      'investAmount',
      T.contributionLimit,
    ],
    [
      'a bank link above its balance',
      { ...bankLink, investAmount: 2001, accountBalance: 2000 },
      'investAmount',
      T.exceedsBalance,
    ],
    [
      'a bank link above the limit and its balance',
      { ...bankLink, investAmount: 7501, accountBalance: 2000 },
      'investAmount',
      T.contributionLimit,
    ],
    [
      'a bank link amount that is no number',
      { ...bankLink, investAmount: 'ten' },
      'investAmount',
      T.numericOnly,
    ],
    [
      'a bank link amount past exact numbers',
      { ...bankLink, investAmount: 1e400 },
      'investAmount',
      T.numericOnly,
    ],
    [
      'a bank link never agreed',
      { ...bankLink, agreeToOrvaAndDwollaTerms: undefined },
      'agreeToOrvaAndDwollaTerms',
      'This is a required field',
    ],
    [
      'a bank link refused',
      { ...bankLink, agreeToOrvaAndDwollaTerms: false },
      'agreeToOrvaAndDwollaTerms',
      T.agreeToTerms,
    ],
    [
      'no recurrence',
      { ...bankLink, depositRecurrence: null },
      'depositRecurrence',
      'Occurence is a required field',
    ],
    [
      'a recurrence that is no number',
      { ...bankLink, depositRecurrence: 'x' },
      'depositRecurrence',
      T.chooseOption,
    ],
    ['a transfer form at 0', { ...transferForm, investAmount: 0 }, 'investAmount', T.investedZero],
    [
      'a transfer form at 7501',
      { ...transferForm, investAmount: 7501 },
      'investAmount',
      T.contributionLimit,
    ],
    [
      'a transfer form without amount',
      { ...transferForm, investAmount: undefined },
      'investAmount',
      'investAmount is a required field',
    ],
    [
      'no account type',
      { ...ira, accountType: undefined },
      'accountType',
      'Account type is a required field',
    ],
    [
      'an account type that is no text',
      { ...ira, accountType: {} },
      'accountType',
      'Account type is a required field',
    ],
    ['no custodian', { ...ira, custodian: '' }, 'custodian', 'Custodian is a required field'],
    [
      'an account number that is no text',
      { ...ira, custodianAccountNumber: {} },
      'custodianAccountNumber',
      T.customAccountNumber,
    ],
    [
      'no IRA value',
      { ...ira, accountValue: undefined },
      'accountValue',
      'Account value is a required field',
    ],
    ['an IRA value of 0', { ...ira, accountValue: 0 }, 'accountValue', T.accountValueZero],
    [
      'an IRA value that is no number',
      { ...ira, accountValue: 'lots' },
      'accountValue',
      T.numericOnly,
    ],
    [
      'no transfer type',
      { ...ira, transferType: null },
      'transferType',
      'Transfer Type is a required field',
    ],
    [
      'a transfer type that is no number',
      { ...ira, transferType: 'x' },
      'transferType',
      T.chooseOption,
    ],
    ['an IRA amount of 0', { ...ira, investAmount: 0 }, 'investAmount', T.investedZero],
    [
      'no IRA amount',
      { ...ira, investAmount: undefined },
      'investAmount',
      'Amount to transfer is a required field',
    ],
    [
      'an IRA amount that is no number',
      { ...ira, investAmount: 'ten' },
      'investAmount',
      T.numericOnly,
    ],
  ])('refuses %s', (_case, values, path, message) => {
    expect(messageFor(AddFundsSchemas.AddFunds, values, path)).toBe(message);
  });

  it('converts what the later steps receive: trimmed number, emptied method, other branch kept', () => {
    // A retirement form that still holds bank answers, as after switching products midway.
    const cast = AddFundsSchemas.AddFunds.cast({
      ...ira,
      custodianAccountNumber: '  12 34  ',
      fundingMethod: FundingMethod.Plaid,
      depositRecurrence: '',
    });
    // Only the outer spaces go, the inner one stays. The method's transform returns '' under any
    // product but the bank one, and emptyToNull turns the '' recurrence into null.
    expect(cast).toMatchObject({
      custodianAccountNumber: '12 34',
      fundingMethod: '',
      depositRecurrence: null,
    });
  });
});

describe('withinBalance', () => {
  // Columns are amount, balance and verdict. A missing amount passes because the required rule
  // reports it; 2001 against 2000 is the one refusal.
  it.each([
    [2000, undefined, true],
    [2000, 0, true],
    [2000, Number.NaN, true],
    [2000, 2000, true],
    [2001, 2000, false],
    [undefined, 2000, true],
  ])('amount %p with balance %p: %p', (amountValue, balance, passes) => {
    expect(withinBalance(amountValue, balance)).toBe(passes);
  });
});

describe('later steps', () => {
  // The casts give both rows one type, since the two schemas have different fields.
  it.each([
    [AddFundsSchemas.ReviewPlaidTransfer as AnyObjectSchema, 'agreeToFundsTransferPlaid'],
    [AddFundsSchemas.ReviewExistingIra as AnyObjectSchema, 'agreeToFundsTransferExistingIra'],
  ])('%#: a review asks for consent once ticked and when never ticked', (schema, field) => {
    // yup's oneOf lets undefined through, so a box never touched falls to the required rule, whose
    // label is 'This'; false is a value and gets the oneOf message instead.
    expect(messageFor(schema, {}, field)).toBe('This is a required field');
    expect(messageFor(schema, { [field]: false }, field)).toBe(T.acceptTerms);
    expect(messageFor(schema, { [field]: true }, field)).toBeUndefined();
  });

  it('the transfer-form review is always valid', () => {
    expect(AddFundsSchemas.ReviewTransferForm.isValidSync({})).toBe(true);
  });

  // A missing statement reaches the required rule, while false fails oneOf and 'yes please' fails
  // the boolean type; those two share a message.
  it.each([
    [{}, 'IRA Statement is a required field'],
    [{ statement: false }, T.statement],
    [{ statement: 'yes please' }, T.statement],
    [{ statement: true }, undefined],
  ])('the statement step with %p', (values, message) => {
    expect(messageFor(AddFundsSchemas.VerifyStatementForm, values, 'statement')).toBe(message);
  });
});

describe('getDepositReccouranceText', () => {
  // Besides the two known recurrences, the other rows expect an empty text, not an error.
  it.each([
    [BankFunding.ONETIME, 'One Time'],
    [BankFunding.MONTHLY, 'Monthly'],
    [3, ''],
    [undefined, ''],
    ['1', ''],
  ])('%p gives %p', (value, text) => {
    expect(getDepositReccouranceText(value)).toBe(text);
  });
});
