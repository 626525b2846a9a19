/*
 * Pins the option tables that forms draw on: their order, row counts, exact texts and lookup by
 * number.
 */
import { Custodians } from '@core/formats/custodians';

import { applicationOptions, DocType, optionLabelByNumber } from '../applicationOptions';

it('holds the ten tables in order', () => {
  // The comparison is ordered, so moving a table fails just as removing one does.
  expect(Object.keys(applicationOptions)).toEqual([
    'accountTypes',
    'accountCustodians',
    'userAccountTypes',
    'maritalStatus',
    'custodians',
    'states',
    'relationship',
    'idInformation',
    'uploadDocType',
    'taxYear',
  ]);
  expect(applicationOptions.states).toHaveLength(57);
  expect(applicationOptions.accountCustodians.map((row) => [row.id, row.value])).toEqual([
    [1, 'KingdomTrust'],
    [2, 'Bitgo'],
    [3, 'TessivarTrust'],
  ]);
});

it('keeps the 69 institutions with their trailing blanks', () => {
  const values = applicationOptions.custodians.map((row) => row.value);
  expect(values).toHaveLength(69);
  // The trailing blanks belong to the values. Trimming one would change this count, and code
  // matching the exact text would no longer find the row.
  expect(values.filter((value) => value.endsWith(' '))).toHaveLength(7);
  expect(values).toContain('JP Morgan Funds ');
  expect(values).not.toContain('JP Morgan Funds');
  expect(values.indexOf('CitiBank')).toBeLessThan(values.indexOf('Capital One'));
  for (const row of applicationOptions.custodians) expect(row.label).toBe(row.value);
});

it.each([
  [Custodians, 3, 'TessivarTrust'],
  [Custodians, 2, 'Bitgo'],
  [DocType, 1, 'driversLicense'],
  [DocType, 4, 'ssn'],
] as const)('the enums are two-way (%#)', (table, number, name) => {
  // Numeric enums also map each number back to its name, so both directions are read from one
  // object; the casts only satisfy the type checker.
  expect((table as Record<number, string>)[number]).toBe(name);
  expect((table as unknown as Record<string, number>)[name]).toBe(number);
});

// A number that picks no row, such as 0, 7 or the fraction 1.5, gives undefined instead of
// throwing or rounding to a neighbour.
it.each([
  ['accountTypes', 4, '401k'],
  ['accountTypes', 7, undefined],
  ['accountTypes', 0, undefined],
  ['accountCustodians', 3, 'Tessivar Trust'],
  ['accountCustodians', 1.5, undefined],
  ['uploadDocType', 5, 'Other'],
] as const)('row %s number %p is %p', (table, number, label) => {
  expect(optionLabelByNumber(applicationOptions[table], number)).toBe(label);
});
