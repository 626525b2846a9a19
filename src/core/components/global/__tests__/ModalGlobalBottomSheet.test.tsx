/*
 * Opens the picker sheet in a test navigator, with a mocked bottom sheet whose props and settling
 * events the tests can reach. They cover the heights given to the sheet, each way of closing, what
 * happens when something else opens during the closing fade, and what rows or a free body receive.
 * Fake timers step through the 240 ms between a closing request and the route's leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RootRoutes } from '@core/navigation/routes';

import { navigationRef } from '@core/navigation/navigationRef';

import {
  focusedRoute,
  HOME_ROUTE,
  MIDDLE_ROUTE,
  renderInNavigator,
} from '../../../../test/mocks/testNavigator';
import { hostWithRole } from '../../../../test/roles';
import { holdForRoute } from '../heldForRoute';
import { ModalGlobalBottomSheet } from '../ModalGlobalBottomSheet';
import { pickerParams } from '../routeParams';
import type {
  DataProvider,
  DataProviderItemProps,
  ModalGlobalBottomSheetParams,
  SelectOption,
} from '../types';

// The mock stands in for the native sheet: it shows `snapPoints` and `sheetIndex` as props and
// takes a `settleTo` event in place of a drag.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/mocks/bottomSheet'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

/**
 * Filled by the provider's rows as they render, so a test can look at exactly what each row was
 * handed.
 */
const seen: DataProviderItemProps[] = [];

/**
 * A two-row provider; `overrides` is spread last, so a test can replace any part of it.
 */
const provider = (overrides: Partial<DataProvider> = {}): DataProvider => ({
  data: [
    { value: 'AL', label: 'Alabama' },
    { value: 'AK', label: 'Alaska' },
  ],
  keyExtractor: (row: SelectOption) => row.value,
  // Pressing a row only closes the sheet. Nothing is dispatched, so the closing tests depend on no
  // store change.
  renderItem: (props) => {
    seen.push(props);
    return (
      <Pressable onPress={props.onClose}>
        <Text>{props.item.label}</Text>
      </Pressable>
    );
  },
  snapPoints: ['10%', '50%', '100%'],
  initialSnapIndex: 1,
  ...overrides,
});

/**
 * Goes through `pickerParams`, as the sheet expects an id in the route's parameters and not the
 * provider itself.
 */
const openSheet = (params: ModalGlobalBottomSheetParams) =>
  renderInNavigator(
    [{ name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, component: ModalGlobalBottomSheet }],
    {
      name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
      params: pickerParams(params),
    },
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = () => screen.getByTestId('bottom-sheet');

// The array is emptied in place because the rows write to this same constant; otherwise `seen[0]`
// could be a row of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  seen.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ModalGlobalBottomSheet', () => {
  // The provider's three heights with start index 1 reach the sheet as two: 10% is gone, 50% is
  // first and 100% has become 90%. The start position, 50%, is therefore index 0.
  it('opens at the provider position: the sheet gets visible heights, lowest first', () => {
    openSheet({ dataProvider: provider(), title: 'Select State' });
    expect(sheet().props.snapPoints).toEqual(['50%', '90%']);
    expect(sheet().props.sheetIndex).toBe(0);
    expect(screen.getByText('Select State')).toBeTruthy();
  });

  it('is a modal dialog named by its title, whose backdrop is announced as a close button', () => {
    openSheet({ dataProvider: provider(), title: 'Select State' });
    expect(hostWithRole('dialog', 'Select State').props['aria-modal']).toBe(true);
    expect(screen.getByRole('button', { name: 'Close sheet' })).toBeTruthy();
  });

  // The table holds functions and not elements, because the screen can be queried only after the
  // sheet is rendered. Resting at index -1 means the sheet was dragged shut.
  it.each<[string, () => void]>([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the header close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a row after its choice', () => fireEvent.press(screen.getByText('Alaska'))],
    ['coming to rest at the last position', () => fireEvent(sheet(), 'settleTo', -1)],
  ])('closes on %s, leaving the route 240 ms later', (_path, closeRequest) => {
    openSheet({ dataProvider: provider(), title: 'Select State' });
    closeRequest();
    // At 239 ms the route is still focused, and at 240 it is gone, whichever way the closing was
    // asked for.
    advance(239);
    expect(focusedRoute()).toBe(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET);
    advance(1);
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  // Both cases open something while the old sheet is still waiting to leave, and check that its
  // late departure removes only itself.
  it.each<[string, () => void, string]>([
    [
      'a screen opened over it stays, and the sheet’s own route goes',
      () => navigationRef.navigate(MIDDLE_ROUTE as never),
      MIDDLE_ROUTE,
    ],
    [
      'another picker on the same route is a new sheet that stays',
      () =>
        navigationRef.navigate(
          ...([
            RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
            pickerParams({ dataProvider: provider(), title: 'Select Country' }),
          ] as never as [never]),
        ),
      RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
    ],
  ])('during its closing fade, %s', (_case, openNext, focused) => {
    openSheet({ dataProvider: provider(), title: 'Select State' });
    fireEvent.press(screen.getByText('Alaska'));
    // The next route opens 100 ms into the fade; the 240 ms that follow bring the total to 340,
    // well past the moment the old sheet leaves.
    advance(100);
    act(openNext);
    advance(240);
    expect(focusedRoute()).toBe(focused);
    const routes = (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    // Focus alone could hide a leftover beneath, so the entries are counted: none once a different
    // screen is on top, and exactly one, the new picker, when the same route was opened again.
    expect(routes.filter((name) => name === RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET)).toHaveLength(
      focused === MIDDLE_ROUTE ? 0 : 1,
    );
  });

  // Only -1 closes the sheet; resting at 1 and then at the lowest visible height, 0, leaves it
  // open even after a long wait.
  it('stays open when it rests at any other position', () => {
    openSheet({ dataProvider: provider() });
    fireEvent(sheet(), 'settleTo', 1);
    fireEvent(sheet(), 'settleTo', 0);
    advance(1000);
    expect(focusedRoute()).toBe(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET);
  });

  // The close button belongs to the titled header, so without a title there is none to find.
  it('without a title shows the bare handle', () => {
    openSheet({ dataProvider: provider() });
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('hands each row the sheet values, "" for absent texts, index and custodian as given', () => {
    openSheet({ dataProvider: provider(), arrayIndex: 2 });
    expect(seen[0]).toMatchObject({
      item: { value: 'AL' },
      selectedItem: '',
      type: '',
      arrayIndex: 2,
    });
    // Checked apart from the match above, which ignores properties it does not list: an absent
    // custodian stays undefined and does not become an empty string.
    expect(seen[0].custodianId).toBeUndefined();
    expect(typeof seen[0].dispatch).toBe('function');
  });

  it('draws a free body instead of rows when the provider has one', () => {
    openSheet({
      dataProvider: provider({
        // The body gets `onClose` too, so its own content can close the sheet with the usual fade.
        scrollItem: ({ onClose }) => <Text onPress={onClose}>Why do we need your SSN?</Text>,
      }),
    });
    expect(screen.queryByText('Alabama')).toBeNull();
    fireEvent.press(screen.getByText('Why do we need your SSN?'));
    advance(240);
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  // Rendered directly with an id under which no provider is held. The clock is not moved, so the
  // route must leave without a fade.
  it('leaves at once when its provider is not to be found', () => {
    renderInNavigator(
      [{ name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, component: ModalGlobalBottomSheet }],
      { name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, params: { heldId: holdForRoute(undefined) } },
    );
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });
});
