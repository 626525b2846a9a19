import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootRoutes } from '@core/navigation/routes';
import { createTestStore } from '@root/store/testing';

import {
  focusedRoute,
  HOME_ROUTE,
  renderInNavigator,
} from '../../../../../test/mocks/testNavigator';
import { SelectProvider2 } from '../SelectProvider2';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../../test/mocks/bottomSheet'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

const open = () =>
  renderInNavigator(
    [{ name: RootRoutes.MODAL_SELECT_PROVIDER2, component: SelectProvider2 }],
    { name: RootRoutes.MODAL_SELECT_PROVIDER2 },
    { store: createTestStore() },
  );

const rows = () =>
  screen.queryAllByTestId(/^select-item-/).map((row) => row.props.accessibilityLabel);
const custodian = (store: ReturnType<typeof open>['store']) =>
  store.getState().application.accountInformation.custodian;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectProvider2', () => {
  it('stores every keystroke as the custodian and narrows the list, case ignored', () => {
    const { store } = open();
    expect(screen.getByText('Select Provider')).toBeTruthy();
    expect(rows().slice(0, 3)).toEqual(['American Funds', 'Ameriprise', 'Amundi']);

    fireEvent.changeText(screen.getByTestId('select-provider-search'), 'trust company ');
    expect(custodian(store)).toBe('trust company ');
    expect(rows()).toEqual(['Goldstar Trust company ', 'Strata Trust Company ']);
  });

  it('offers the typed text as the one row when nothing matches, and a press stores it and closes', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('select-provider-search'), 'Acme Savings');
    expect(rows()).toEqual(['Acme Savings']);

    const row = screen.getByTestId('select-item-Acme Savings');
    expect(within(row).getByTestId('icon-checked')).toBeTruthy();
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(240));
    expect(custodian(store)).toBe('Acme Savings');
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('a row press stores that custodian over the typed text', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('select-provider-search'), 'VANG');
    fireEvent.press(screen.getByTestId('select-item-Vanguard'));
    expect(custodian(store)).toBe('Vanguard');
  });
});
