import type { SelectOption } from '@core/components/global/types';

const same = (values: readonly string[]): readonly SelectOption[] =>
  Object.freeze(values.map((value) => Object.freeze({ value, label: value })));

const rows = (pairs: readonly (readonly [string, string])[]): readonly SelectOption[] =>
  Object.freeze(pairs.map(([value, label]) => Object.freeze({ value, label })));

/**
 * The fixed lists the select pickers offer, in the order shown. `label` is shown, `value` is
 * stored and sent to the backend.
 */
export const selectOptions = Object.freeze({
  accountTypes: rows([
    ['TraditionalIra', 'Traditional IRA'],
    ['RothIra', 'Roth IRA'],
    ['SepIra', 'Sep IRA'],
    ['Regular401K', '401k'],
    ['BeneficiaryIra', 'Beneficiary IRA'],
    ['Other', 'Other'],
  ]),
  maritalStatus: rows([
    ['Single', 'Single'],
    ['Married', 'Married'],
    ['Widowed', 'Widowed'],
    ['Divorced', 'Divorced'],
    ['Separated', 'Separated'],
    ['RegisteredPartnership', 'Registered Partnership'],
  ]),
  // Ordered by the full names, which puts AS after AK, DC after DE, MH after ME and so on.
  states: same([
    'AL',
    'AK',
    'AS',
    'AZ',
    'AR',
    'CA',
    'CO',
    'CT',
    'DE',
    'DC',
    'FL',
    'GA',
    'HI',
    'ID',
    'IL',
    'IN',
    'IA',
    'KS',
    'KY',
    'LA',
    'ME',
    'MH',
    'MD',
    'MA',
    'MI',
    'MN',
    'MS',
    'MO',
    'MT',
    'NE',
    'NV',
    'NH',
    'NJ',
    'NM',
    'NY',
    'NC',
    'ND',
    'MP',
    'OH',
    'OK',
    'OR',
    'PA',
    'PR',
    'RI',
    'SC',
    'SD',
    'TN',
    'TX',
    'UT',
    'VT',
    'VI',
    'VA',
    'WA',
    'WV',
    'WI',
    'WY',
    'Other',
  ]),
  idInformation: rows([
    ["driver's license", "Driver's License"],
    ['other', 'Other ID'],
  ]),
  // The document kinds as text, so they compare with the picker's selected value.
  uploadDocType: rows([
    ['1', "Driver's License"],
    ['2', 'Statement'],
    ['3', 'Proof of Residency'],
    ['4', 'Proof of SSN'],
    ['5', 'Other'],
  ]),
  taxYear: rows([
    ['0', '2022'],
    ['1', '2023'],
  ]),
});
