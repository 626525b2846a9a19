/*
 * Exercises the account step in a real test navigator and store, and accountInitialValues on its
 * own. renderAccount builds a store whose middleware records the actions, and show mounts the
 * screen on it. Keeping the two apart lets a test fill the slice before the screen mounts, which
 * matters because the form takes its starting values at that moment. Assertions then read the
 * recorded actions, the store's state or the mocked navigate.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dialogOf } from '@core/components/global/routeParams';
import type { DialogRouteParams } from '@core/components/global/types';
import { navigate, navigationRef } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';
import { createTestStore } from '@root/store/testing';

import { renderInNavigator, settleScreen } from '../../../../../test/mocks/testNavigator';
import { requestAccount, setAccountInformation } from '../../../store/slice';
import { Account } from '../Account';
import { accountInitialValues, DEFAULT_ACCOUNT_BALANCE } from '../initialValues';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Only the navigate helper is replaced, so dialogs are recorded instead of opened. navigationRef
// stays real, and the blur test needs it to change the route.
jest.mock('@core/navigation/navigationRef', () => ({
  ...jest.requireActual('@core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
// Both flags are on by default here, so these tests run the product-first funnel with transfers.
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  isNewFunnelEnabled: jest.fn(() => true),
  isFundsTransferEnabled: jest.fn(() => true),
}));

const OTHER = 'Other';

/**
 * Despite its name it renders nothing: it returns the store, the list of seen actions and the
 * route parameters for show to use.
 */
function renderAccount(params?: { source?: string }) {
  const seen: UnknownAction[] = [];
  // Notes the action before passing it on, so the list keeps dispatch order and the reducers still
  // run as usual.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createTestStore([recorder]);
  return { store, seen, params };
}

async function show(setup: ReturnType<typeof renderAccount>) {
  // The second, empty route exists so that a test can move the focus away from the account step.
  renderInNavigator(
    [
      { name: 'Account', component: Account },
      { name: OTHER, component: () => null },
    ],
    { name: 'Account', params: setup.params },
    { store: setup.store },
  );
  await settleScreen();
}

const count = (seen: UnknownAction[], type: string) =>
  seen.filter((action) => action.type === type).length;

// Clears recorded calls but keeps the implementations, so the flags go on returning true from one
// test to the next.
beforeEach(() => jest.clearAllMocks());

describe('the Android back button on the account step', () => {
  it('is added while the step has the focus, let go on blur, and opens the exit dialog', async () => {
    type Listener = () => boolean | null | undefined;
    const removed: Listener[] = [];
    const added = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => ({
        // Removal only records the listener. Since the blur removes the step's own one, the test
        // can tell it apart from the navigator's and call it afterwards.
        remove: () => void removed.push(listener),
      }));
    await show(renderAccount());
    expect(added).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(removed).toHaveLength(0);

    // The navigator keeps its own listener; the step's is the one let go when it loses the focus.
    await act(async () => navigationRef.navigate(OTHER as never));
    await settleScreen();
    expect(removed).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      // Calls the handler by hand, since no real button press happens here. It must return true,
      // which tells Android that the press is dealt with and stops it going further.
      handled = removed[0]?.();
    });
    expect(handled).toBe(true);
    // Takes the last call to navigate. The empty fallback leaves route undefined when there was
    // none, so the next expectation fails with a clear message.
    const [route, params] = jest.mocked(navigate).mock.calls.slice(-1)[0] ?? [];
    expect(route).toBe(RootRoutes.MODAL_GLOBAL);
    expect(dialogOf(params as DialogRouteParams).title).toBe('Exit application?');
    added.mockRestore();
  });
});

describe('submitting the account step', () => {
  it('the return key pressed again while the request runs sends nothing more', async () => {
    const setup = renderAccount();
    for (const [type, value] of [
      ['product', 1],
      ['accountType', 'TraditionalIra'],
      ['custodian', 'Vanguard'],
      ['investAmount', '1000'],
    ] as const)
      setup.store.dispatch(setAccountInformation({ type, value }));
    // Mounted only after the slice is filled; the other way round, the form would start without
    // these values and fail its schema.
    await show(setup);
    const amount = screen.getByLabelText('Total amount to transfer');
    await act(async () => fireEvent(amount, 'submitEditing'));
    // Validation is asynchronous, so the request does not start with the key press itself. Waiting
    // for loading makes sure that the next two presses fall while it is running.
    await waitFor(() => expect(setup.store.getState().application.account.loading).toBe(true));
    await act(async () => fireEvent(amount, 'submitEditing'));
    await act(async () => fireEvent(amount, 'submitEditing'));
    // Three presses of the return key must leave exactly one request in the record.
    const sent = setup.seen.filter((action) => action.type === requestAccount.type);
    expect(sent).toHaveLength(1);
    expect((sent[0] as unknown as { payload: unknown }).payload).toMatchObject({
      product: 1,
      investAmount: '1000',
      accountType: 'TraditionalIra',
      custodian: 'Vanguard',
    });
  });

  it.each([
    [{ source: 'email' }, 1],
    [{ source: 'push' }, 0],
    [undefined, 0],
  ])('opened with %p it reloads the lead %p times', async (params, reloads) => {
    const setup = renderAccount(params);
    await show(setup);
    // Only the source "email" asks for the lead again; another source, or no parameters at all,
    // gives a count of 0.
    expect(count(setup.seen, 'dashboard/requestGetLead')).toBe(reloads);
  });
});

describe('the initial values', () => {
  const info = {
    product: '2',
    accountType: '',
    custodian: '',
    custodianAccountNumber: '',
    accountValue: '',
    investAmount: '1500',
    depositRecurrence: 2,
    taxYear: '1',
  };

  it.each([
    [true, true, 1, 'plaid'],
    [true, false, 1, undefined],
    [false, true, '', undefined],
    [false, false, '', undefined],
  ])(
    'transfers on %p, account stored %p: occurrence %p, method %p',
    (transfersOn, stored, depositRecurrence, fundingMethod) => {
      // The stored product "2" comes out as the number 2, and the stored occurrence 2 gives way to
      // 1 with transfers on or "" with them off. The method is "plaid" only when both flags are
      // true. toEqual treats an undefined fundingMethod like a missing one.
      expect(accountInitialValues(info, stored, transfersOn)).toEqual({
        ...info,
        product: 2,
        agreeToOrvaAndDwollaTerms: false,
        depositRecurrence,
        accountBalance: DEFAULT_ACCOUNT_BALANCE,
        fundingMethod,
      });
    },
  );
});
