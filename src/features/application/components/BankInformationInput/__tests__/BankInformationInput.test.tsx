/*
 * Covers the funding field in three stages: what it draws for each pair of form value and stored
 * account, how it opens its sheet, and what the sheet's choices write back. The sheet itself is
 * never drawn. Navigation is mocked, and the tests fetch the actions held for the route and call
 * them directly, as the sheet would. The last group tests `fundingSheetActions` alone with mocked
 * dependencies.
 */
import { act, screen } from '@testing-library/react-native';

import { heldForRoute } from '@core/components/global/heldForRoute';
import { navigate } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';
import { createTestStore } from '@root/store/testing';

import { pressAndSettle, renderInForm, settle } from '../../../../../test/renderInForm';
import type { FundingAccount, FundingAccountConnection } from '../../../fundingAccounts/types';
import { setSelectedFundingAccountInformation } from '../../../store/slice';
import type { FundingSheetActions } from '../../FundingSheet/types';
import { BankInformationInput } from '../BankInformationInput';
import { fundingSheetActions } from '../fundingHandlers';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Replaces just `navigate`, so a tap is recorded and no navigator is needed.
jest.mock('@core/navigation/navigationRef', () => ({
  ...jest.requireActual('@core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const checking: FundingAccount = {
  id: 'acc-1',
  name: 'Everyday Checking',
  type: 1,
  accountNumberMask: '1234',
  balance: 900,
};
/**
 * Differs from `checking` in balance as well as id, so a pick shows which account was written:
 * 3000 here against 900 there.
 */
const savings: FundingAccount = {
  ...checking,
  id: 'acc-2',
  name: 'Savings',
  type: 2,
  balance: 3000,
};
const connection: FundingAccountConnection = {
  id: 77,
  fundingAccountStatus: 2,
  fundingAccounts: [checking, savings],
};

/**
 * Seeds the two sources separately, the store with the account and the form with the method, so
 * that they may disagree. The 7500 matches neither account's balance, so a leftover starting value
 * cannot pass for a picked one.
 */
function renderField(fundingMethod: unknown, stored?: FundingAccount) {
  const store = createTestStore();
  if (stored)
    store.dispatch(
      setSelectedFundingAccountInformation({
        fundingAccount: stored,
        fundingAccountConnectionId: 77,
      }),
    );
  const view = renderInForm(<BankInformationInput name="fundingMethod" />, {
    store,
    initialValues: { fundingMethod, accountBalance: 7500 },
  });
  return { ...view, store };
}

/**
 * Reads the id from the latest `navigate` call and looks up the actions held under it. The field
 * must have been pressed first; with no recorded call the destructuring throws.
 */
const heldActions = () => {
  const [, params] = jest.mocked(navigate).mock.calls.slice(-1)[0] as [string, { heldId: string }];
  return heldForRoute<Required<FundingSheetActions>>(params.heldId);
};

// Drops recorded `navigate` calls, so that "latest call" in `heldActions` means one made by the
// current test.
beforeEach(() => jest.clearAllMocks());

describe('BankInformationInput shows', () => {
  // Each row gives the form value, the stored account, the texts that must appear and those that
  // must not. The second row pairs an empty value with a stored account to prove that the form's
  // value decides.
  it.each([
    ['nothing chosen', undefined, undefined, ['Select option'], ['Transfer Form']],
    ['nothing chosen, an account stored', '', checking, ['Select option'], ['Everyday Checking']],
    [
      'the stored account',
      'plaid',
      checking,
      ['Everyday Checking', 'Checking ***1234', '$900.00'],
      ['Link Bank Account'],
    ],
    ['the link row', 'plaid', undefined, ['Link Bank Account', 'Powered By'], ['Select option']],
    ['the transfer form', 'transferForm', checking, ['Transfer Form'], ['Everyday Checking']],
  ])('%s', async (_case, value, stored, shown, hidden) => {
    renderField(value, stored);
    await settle();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // A tick belongs to any chosen method, so undefined and the empty string expect none and the
    // other values exactly one.
    expect(screen.queryAllByTestId('funding-field-tick')).toHaveLength(value ? 1 : 0);
  });

  it('nothing at all for a value that is no method', async () => {
    renderField('cheque');
    await settle();
    expect(screen.getByTestId('funding-field-fundingMethod')).toHaveTextContent('', {
      exact: true,
    });
  });
});

describe("the field's sheet", () => {
  it('opens "Select Account", half the window high, with handle and close', async () => {
    renderField(undefined);
    await pressAndSettle(screen.getByTestId('funding-field-fundingMethod'));
    expect(navigate).toHaveBeenCalledWith(
      RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL,
      expect.objectContaining({
        title: 'Select Account',
        type: 'plaidBank',
        heightScale: 0.5,
        showHandle: true,
        showCancel: true,
      }),
    );
    expect(heldActions()?.chooseFundingMethodModalItems.currentFundingMethod).toBe('plaid');
  });

  // Each row gives the starting method, the choice made, the form values expected afterwards and
  // the account left in the store. Undefined as the last entry means that the choice cleared it.
  it.each([
    [
      'picking an account while the transfer form was chosen',
      'transferForm',
      (actions: Required<FundingSheetActions>) =>
        actions.plaidBankModalItems.onFundingAccountPress(savings, connection),
      { fundingMethod: 'plaid', accountBalance: 3000 },
      savings,
    ],
    [
      '"Link Bank Account"',
      'plaid',
      (actions: Required<FundingSheetActions>) =>
        actions.chooseFundingMethodModalItems.onPlaidPress(),
      { fundingMethod: 'plaid', accountBalance: '' },
      undefined,
    ],
    [
      '"Transfer Form"',
      'plaid',
      (actions: Required<FundingSheetActions>) =>
        actions.chooseFundingMethodModalItems.onTransferPress(),
      { fundingMethod: 'transferForm', accountBalance: 900 },
      undefined,
    ],
  ])(
    '%s sets the field, the balance and the stored account',
    async (_case, start, choose, values, kept) => {
      const { form, store } = renderField(start, checking);
      // The stored account's balance, as a pick would have written it.
      act(() => form().setValue('accountBalance', 900));
      // The press comes after the balance is set to 900, because the choice must act on a form
      // that already holds a picked account's balance. From there a savings pick gives 3000, "Link
      // Bank Account" gives an empty string and "Transfer Form" leaves 900.
      await pressAndSettle(screen.getByTestId('funding-field-fundingMethod'));
      const actions = heldActions();
      if (!actions) throw new Error('the sheet got no actions');
      // The choice updates the form and the store and starts validation, so the async `act` waits
      // for all of it before the values are read.
      await act(async () => choose(actions));
      expect(form().getValues()).toMatchObject(values);
      expect(store.getState().application.selectedFundingAccountInformation.fundingAccount).toEqual(
        kept,
      );
    },
  );
});

describe('fundingSheetActions', () => {
  // Mocks for everything but the value, so these cases need neither a form nor a store.
  const deps = (value: unknown) => ({
    value,
    setMethod: jest.fn(),
    setBalance: jest.fn(),
    validate: jest.fn(),
    dispatch: jest.fn(),
  });

  // An unset field falls back to the bank link; a non-empty string passes through unchanged.
  it.each([
    [undefined, 'plaid'],
    ['', 'plaid'],
    ['plaid', 'plaid'],
    ['transferForm', 'transferForm'],
  ])('with the field at %p the chooser starts from %p', (value, current) => {
    expect(
      fundingSheetActions(deps(value)).chooseFundingMethodModalItems.currentFundingMethod,
    ).toBe(current);
  });

  it('every choice validates the whole form', () => {
    const given = deps('plaid');
    const actions = fundingSheetActions(given);
    actions.plaidBankModalItems.onFundingAccountPress(checking, connection);
    actions.chooseFundingMethodModalItems.onPlaidPress();
    actions.chooseFundingMethodModalItems.onTransferPress();
    // Three choices, one validation each. The pick ran first, so the first dispatch below is the
    // one that stores the account with its connection's id, 77.
    expect(given.validate).toHaveBeenCalledTimes(3);
    expect(given.dispatch.mock.calls[0][0]).toEqual(
      setSelectedFundingAccountInformation({
        fundingAccount: checking,
        fundingAccountConnectionId: 77,
      }),
    );
  });
});
