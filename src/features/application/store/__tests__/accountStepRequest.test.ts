/*
 * Pins down the body that the account step posts, built from the application state, a product and
 * the form's consent. One table compares whole bodies for an existing and a new IRA, with and
 * without an id; the other checks how the two flags become booleans. The source helper varies only
 * the id and the earn flag over one filled record.
 */
import { buildAccountStepRequest } from '../accountStepRequest';
import { initialState, type AccountInformation } from '../slice';

/**
 * The record fills the fields of both kinds of IRA at once, so the expected bodies show what gets
 * left out. Its product is 1, yet the rows that pass 2 or an empty product expect 2: the argument
 * decides, not the record. The trailing space in the custodian is sent as it stands.
 */
const accountInformation: AccountInformation = {
  product: 1,
  accountType: 'RothIra',
  custodian: 'JP Morgan Funds ',
  custodianAccountNumber: 'AB 12 34',
  accountValue: '25000',
  investAmount: '1500',
  depositRecurrence: 2,
  taxYear: '1',
};
const source = (applicationId: string | null | undefined, isInterestedInEarn = false) => ({
  ...initialState,
  accountInformation,
  applicationId,
  isInterestedInEarn,
});

describe('the account request body', () => {
  it.each([
    [
      'an existing IRA, not numbered yet',
      1,
      '',
      {
        product: 1,
        investAmount: '1500',
        accountType: 'RothIra',
        custodian: 'JP Morgan Funds ',
        custodianAccountNumber: 'AB 12 34',
        accountValue: '25000',
        isInterestedInEarn: false,
        agreeToOrvaAndDwollaTerms: false,
      },
    ],
    [
      'an existing IRA with its id',
      1,
      '7781',
      {
        product: 1,
        investAmount: '1500',
        accountType: 'RothIra',
        custodian: 'JP Morgan Funds ',
        custodianAccountNumber: 'AB 12 34',
        accountValue: '25000',
        id: '7781',
        isInterestedInEarn: false,
        agreeToOrvaAndDwollaTerms: false,
      },
    ],
    [
      'a new IRA, not numbered yet',
      2,
      null,
      {
        product: 2,
        investAmount: '1500',
        depositRecurrence: 2,
        isInterestedInEarn: false,
        agreeToOrvaAndDwollaTerms: false,
      },
    ],
    [
      'a new IRA with its id',
      2,
      '7781',
      {
        product: 2,
        investAmount: '1500',
        depositRecurrence: 2,
        id: '7781',
        isInterestedInEarn: false,
        agreeToOrvaAndDwollaTerms: false,
      },
    ],
    [
      'no product at all, as a new IRA',
      '',
      undefined,
      {
        product: 2,
        investAmount: '1500',
        depositRecurrence: 2,
        isInterestedInEarn: false,
        agreeToOrvaAndDwollaTerms: false,
      },
    ],
  ])('%s has exactly its members, in order, and never the tax year', (_case, product, id, body) => {
    // An empty string, null and undefined each stand for an application without a number, and the
    // body then has no id member.
    const built = buildAccountStepRequest(source(id), product, undefined);
    expect(built).toEqual(body);
    // toEqual ignores the order of members and those set to undefined; comparing the key lists
    // catches both, for example an id that is present but undefined.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  // Only a real true counts as consent: the string 'true' gives false. A null earn flag likewise
  // becomes false instead of being sent as null.
  it.each([
    [true, true, true],
    ['true', true, false],
    [undefined, null, false],
  ])(
    'the consent %p from the form and the earn flag %p are sent as booleans',
    (consent, earn, expected) => {
      const built = buildAccountStepRequest(
        { ...source(''), isInterestedInEarn: earn },
        2,
        consent,
      );
      expect(built.agreeToOrvaAndDwollaTerms).toBe(expected);
      expect(built.isInterestedInEarn).toBe(earn === true);
    },
  );
});
