/*
 * Renders the account step once per combination of funnel, product and transfers flag, and checks
 * exactly which field texts appear. Each case sets both flags and the stored product before
 * rendering, then compares the texts found on screen with its own list. Fields that should be
 * absent are covered as well, because the whole of FIELD_TEXTS is searched each time.
 */
import { screen } from '@testing-library/react-native';

import { isFundsTransferEnabled, isNewFunnelEnabled } from '@core/config/flags';
import { createTestStore } from '@root/store/testing';

import { renderInNavigator, settleScreen } from '../../../../../test/mocks/testNavigator';
import { Products } from '../../../store/enums';
import { setAccountInformation } from '../../../store/slice';
import { Account } from '../Account';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  isNewFunnelEnabled: jest.fn(() => true),
  isFundsTransferEnabled: jest.fn(() => true),
}));

// Every field text either funnel may draw; each case names the ones it must, the rest it must not.
const FIELD_TEXTS = [
  'How would you like to fund your account?',
  'What type of retirement account do you have?',
  'Select account type',
  'What kind of retirement account do you have?',
  'Who is your current retirement account with?',
  'Account number (optional)',
  'Total amount in your IRA',
  'Total amount to transfer',
  'Amount can be changed later',
  'Bank Information',
  'Link with Plaid to transfer funds faster',
  'Tax year for your contribution',
  'Occurence',
];

/**
 * These texts recur in several cases, so they have names; they must match their entries in
 * FIELD_TEXTS letter for letter.
 */
const FUNDING = 'How would you like to fund your account?';
const CUSTODIAN = 'Who is your current retirement account with?';
const AMOUNT = 'Total amount to transfer';
const CAN_CHANGE = 'Amount can be changed later';

// A text added to a case must be in FIELD_TEXTS too, since one that is only in the case is
// filtered out before the comparison and would not be checked.
it.each([
  [
    'new',
    Products.RETIREMENT,
    true,
    [
      FUNDING,
      'What type of retirement account do you have?',
      'Select account type',
      CUSTODIAN,
      AMOUNT,
      CAN_CHANGE,
    ],
  ],
  [
    'new',
    Products.BANK,
    true,
    [
      FUNDING,
      'Bank Information',
      'Link with Plaid to transfer funds faster',
      'Tax year for your contribution',
      AMOUNT,
    ],
  ],
  ['new', Products.BANK, false, [FUNDING, AMOUNT, CAN_CHANGE, 'Occurence']],
  [
    'classic',
    Products.RETIREMENT,
    true,
    [
      FUNDING,
      'What kind of retirement account do you have?',
      CUSTODIAN,
      'Account number (optional)',
      'Total amount in your IRA',
      AMOUNT,
      CAN_CHANGE,
    ],
  ],
  ['classic', Products.BANK, true, [FUNDING, 'Bank Information', AMOUNT, 'Occurence']],
  ['classic', Products.BANK, false, [FUNDING, AMOUNT, CAN_CHANGE, 'Occurence']],
])(
  'the %s funnel with product %p, transfers on %p, draws its fields',
  async (funnel, product, transfersOn, shown) => {
    // Both return values are set in every case because they persist into the next one, and before
    // rendering because the form reads the transfers flag as it draws.
    jest.mocked(isNewFunnelEnabled).mockReturnValue(funnel === 'new');
    jest.mocked(isFundsTransferEnabled).mockReturnValue(transfersOn);
    const store = createTestStore();
    // The product has to be in the store before the screen mounts, as it decides which fields are
    // drawn from the first render.
    store.dispatch(setAccountInformation({ type: 'product', value: product }));
    renderInNavigator([{ name: 'Account', component: Account }], { name: 'Account' }, { store });
    await settleScreen();

    // queryAllByText gives an empty list for an absent text and accepts repeated ones, where
    // getByText would throw in both cases.
    const drawn = FIELD_TEXTS.filter((text) => screen.queryAllByText(text).length > 0);
    // Filtering FIELD_TEXTS on both sides gives both lists the same order, so the order within a
    // case does not matter. A missing field and an extra one both fail.
    expect(drawn).toEqual(FIELD_TEXTS.filter((text) => shown.includes(text)));
  },
);
