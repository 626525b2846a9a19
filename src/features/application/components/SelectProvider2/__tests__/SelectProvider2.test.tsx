/*
 * Runs the custodian search inside a test navigator with a real test store, and checks what each
 * keystroke and row press stores, which rows are listed and which is marked. `open` renders the
 * sheet, `storedAs` prepares a store that already holds a custodian, and the small readers below
 * them look at the screen or the state. Some checks read the rows drawn on screen, others the
 * list's full data, because a long list is not drawn all at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RootRoutes } from '@core/navigation/routes';
import { createTestStore } from '@root/store/testing';

import {
  focusedRoute,
  HOME_ROUTE,
  renderInNavigator,
} from '../../../../../test/mocks/testNavigator';
import type { SelectOption } from '@core/components/global/types';
import { custodians } from '@core/formats/transferCustodians';

import { setAccountInformation } from '../../../store/slice';
import { SelectProvider2 } from '../SelectProvider2';

// The mocks are loaded with `require` inside the factory because Jest lifts these calls above the
// imports, where imported names are not yet usable.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../../test/mocks/bottomSheet'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

const open = (store = createTestStore()) =>
  renderInNavigator(
    [{ name: RootRoutes.MODAL_SELECT_PROVIDER2, component: SelectProvider2 }],
    { name: RootRoutes.MODAL_SELECT_PROVIDER2 },
    { store },
  );

/**
 * Fills the store through the same action the sheet uses, before anything is rendered; null stands
 * for a load that brought no custodian.
 */
const storedAs = (value: string | null) => {
  const store = createTestStore();
  store.dispatch(setAccountInformation({ type: 'custodian', value }));
  return store;
};
const search = () => screen.getByTestId('select-provider-search');
/** Every row the list holds, drawn or not yet. */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as SelectOption[];
/**
 * Sees drawn rows only, so a selected row further down the list would not be reported.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^select-item-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

const rows = () =>
  screen.queryAllByTestId(/^select-item-/).map((row) => row.props.accessibilityLabel);
const custodian = (store: ReturnType<typeof open>['store']) =>
  store.getState().application.accountInformation.custodian;

// The timers are faked before each render so that a test can step through the sheet's closing
// itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectProvider2', () => {
  it('stores every keystroke as the custodian and narrows the list, case ignored', () => {
    const { store } = open();
    expect(screen.getByText('Select Provider')).toBeTruthy();
    expect(rows().slice(0, 3)).toEqual(['American Funds', 'Ameriprise', 'Amundi']);

    // The trailing blank counts in the search and is stored untrimmed, so only names with a blank
    // after "company" remain.
    fireEvent.changeText(screen.getByTestId('select-provider-search'), 'trust company ');
    expect(custodian(store)).toBe('trust company ');
    expect(rows()).toEqual(['Goldstar Trust company ', 'Strata Trust Company ']);
  });

  it('offers the typed text as the one row when nothing matches, and a press stores it and closes', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('select-provider-search'), 'Acme Savings');
    expect(rows()).toEqual(['Acme Savings']);

    const row = screen.getByTestId('select-item-Acme Savings');
    // The row is marked at once because the keystroke already stored 'Acme Savings', the same text
    // the fallback row has as its value.
    expect(within(row).getByTestId('icon-checked')).toBeTruthy();
    fireEvent.press(row);
    // The clock moves on inside `act`, so updates set off by the timers are applied before the
    // focused route is read.
    act(() => jest.advanceTimersByTime(240));
    expect(custodian(store)).toBe('Acme Savings');
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('a row press stores that custodian over the typed text', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('select-provider-search'), 'VANG');
    // 'VANG' is the stored custodian up to this press, which replaces it with the row's full
    // value.
    fireEvent.press(screen.getByTestId('select-item-Vanguard'));
    expect(custodian(store)).toBe('Vanguard');
  });

  it.each<[string, string | null, string[]]>([
    // A row among the first drawn: the list draws lazily.
    ['a custodian of the table', 'Ameriprise', ['Ameriprise']],
    ['a custodian differing from a row in case only', 'ameriprise', []],
    ['a typed custodian no row has', 'Acme Savings', []],
    ['a part of several rows', 'bank', []],
    ['no custodian after a load', null, []],
  ])(
    'reopening with %s: an empty field, the whole table, the stored row marked',
    (_case, stored, expectedMarked) => {
      const store = storedAs(stored);
      open(store);
      expect(search().props.value).toBe('');
      expect(listed()).toEqual(custodians);
      expect(marked()).toEqual(expectedMarked);
      // Opening must not write to the store: the empty field is not stored over the earlier
      // custodian, and null stays null.
      expect(custodian(store)).toBe(stored);
    },
  );

  it('"bank" in any case lists the five bank rows in order; "US Bank " is stored with its blank', () => {
    const { store } = open();
    fireEvent.changeText(search(), 'BaNk');
    expect(custodian(store)).toBe('BaNk');
    expect(rows()).toEqual([
      'Bank of Utah',
      'CitiBank',
      'First Midwest Bank',
      'State Farm Bank',
      'US Bank ',
    ]);
    // The test id is built from the raw value, so it ends in a blank too.
    fireEvent.press(screen.getByTestId('select-item-US Bank '));
    expect(custodian(store)).toBe('US Bank ');
  });

  it('emptying the field stores empty text and shows the whole table again', () => {
    const { store } = open(storedAs('Vanguard'));
    fireEvent.changeText(search(), 'zzz');
    expect(listed()).toEqual([{ value: 'zzz', label: 'zzz' }]);
    // Every string contains the empty string, so an empty search matches all rows and the
    // typed-text row does not appear.
    fireEvent.changeText(search(), '');
    expect(custodian(store)).toBe('');
    expect(listed()).toEqual(custodians);
  });
});
