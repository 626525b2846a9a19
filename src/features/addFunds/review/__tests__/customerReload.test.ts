/*
 * Checks the pure helpers behind the review step: the table of outside account kinds, the request
 * bodies and the test for finite amounts. Bodies are compared after a JSON round trip, since that
 * form can differ from the object in memory. The cases share one complete IRA input and override
 * single fields.
 */
import { Products } from '@core/formats/applicationOptions';

import type { AddFundsInputs } from '../../schemas';
import { AccountType, AccountTypesMap, accountTypeLabel } from '../accountTypes';
import { existingIraReload, hasFiniteAmounts, transferFormReload } from '../customerReload';

/**
 * Has every field the IRA body needs, so a failing case points to the field it overrides.
 */
const ira: AddFundsInputs = {
  product: Products.RETIREMENT,
  fundingMethod: '',
  accountType: 'RothIra',
  custodian: 'Bank of Utah',
  custodianAccountNumber: 'AB 123',
  accountValue: 5000,
  investAmount: 1000,
  transferType: 4,
};

describe('AccountTypesMap', () => {
  // A `Map` iterates in insertion order, so this fixes both the order and the numbers. The numbers
  // skip from 3 to 6 and from 6 to 13 because they are the backend's, not positions in the list.
  it('numbers the six offered outside kinds, in the form order', () => {
    expect([...AccountTypesMap].map(([key, { label, value }]) => [key, label, value])).toEqual([
      ['TraditionalIra', 'Traditional IRA', 1],
      ['RothIra', 'Roth IRA', 2],
      ['SepIra', 'Sep IRA', 3],
      ['Regular401K', '401k', 6],
      ['BeneficiaryIra', 'Beneficiary IRA', 13],
      ['Other', 'Other', 15],
    ]);
    // Numeric enums also map back from number to name; checking the last member catches a shift in
    // the numbering.
    expect(AccountType[21]).toBe('EmployeeBenefitTrust');
  });

  // `SimpleIra` is a member of the enum but not of the map, so it has no label. The empty string
  // misses the map as well, while null and 7 are turned away before the lookup for not being
  // strings.
  it.each([['SimpleIra'], [''], [null], [7]])('shows no label for %p', (value) => {
    expect(accountTypeLabel(value)).toBe('');
  });
});

describe('customer reload bodies', () => {
  // Each row holds a finished body, its expected keys in order and a few values. The transfer form
  // drops every IRA field and turns a recurrence of 2 into 1. A null account number becomes an
  // empty string, so its key stays. `SimpleIra` has no number, and JSON leaves out undefined
  // values, so five keys remain instead of six.
  it.each<[string, unknown, string[], Record<string, unknown>]>([
    [
      'transfer form',
      transferFormReload({
        ...ira,
        product: Products.BANK,
        fundingMethod: 'transferForm',
        depositRecurrence: 2,
      }),
      ['investAmount', 'depositRecurrence'],
      { investAmount: 1000, depositRecurrence: 1 },
    ],
    [
      'IRA transfer',
      existingIraReload(ira),
      [
        'releasingCustodianAccountType',
        'releasingCustodian',
        'releasingCustodianAccountNumber',
        'investAmount',
        'accountValue',
        'reloadFundType',
      ],
      {
        releasingCustodianAccountType: 2,
        releasingCustodianAccountNumber: 'AB 123',
        reloadFundType: 4,
      },
    ],
    [
      'IRA transfer without an account number',
      existingIraReload({ ...ira, custodianAccountNumber: null }),
      [
        'releasingCustodianAccountType',
        'releasingCustodian',
        'releasingCustodianAccountNumber',
        'investAmount',
        'accountValue',
        'reloadFundType',
      ],
      { releasingCustodianAccountNumber: '' },
    ],
    [
      'IRA transfer of a kind the backend does not number',
      existingIraReload({ ...ira, accountType: 'SimpleIra' }),
      [
        'releasingCustodian',
        'releasingCustodianAccountNumber',
        'investAmount',
        'accountValue',
        'reloadFundType',
      ],
      { releasingCustodian: 'Bank of Utah' },
    ],
  ])('%s: fields in order', (_case, body, order, part) => {
    // The serialised body is what the backend reads, so check the order there.
    expect(Object.keys(JSON.parse(JSON.stringify(body)) as object)).toEqual(order);
    // Compares only the listed fields; the key check above covers the presence of the rest.
    expect(body).toMatchObject(part);
  });

  // JSON writes NaN and infinity as null, so without this check a bad amount would go out looking
  // like a missing one. With 1000 and 5000 the body passes; one bad amount of the two is enough to
  // fail it.
  it.each<[string, AddFundsInputs, boolean]>([
    ['whole amounts', ira, true],
    ['no IRA value', { ...ira, accountValue: null }, false],
    ['an amount of NaN', { ...ira, investAmount: Number.NaN }, false],
    ['an infinite IRA value', { ...ira, accountValue: Number.POSITIVE_INFINITY }, false],
  ])('with %s the body is sendable: %p', (_case, inputs, sendable) => {
    expect(hasFiniteAmounts(existingIraReload(inputs))).toBe(sendable);
  });
});
