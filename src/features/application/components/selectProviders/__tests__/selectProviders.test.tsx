/*
 * Runs a select list end to end: the marital status provider goes through the route params into
 * the real sheet screen, a press on a row writes to the real store, and the sheet then closes back
 * to home. Fake timers drive the closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalGlobalBottomSheet } from '@core/components/global';
import { pickerParams } from '@core/components/global/routeParams';
import { RootRoutes } from '@core/navigation/routes';
import { createTestStore } from '@root/store/testing';

import {
  focusedRoute,
  HOME_ROUTE,
  renderInNavigator,
} from '../../../../../test/mocks/testNavigator';
import { createSelectMaritalStatus } from '..';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../../test/mocks/bottomSheet'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Installed before the render so that timers set by the sheet are under the test's control, and
// undone afterwards so later tests get the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('select-list providers', () => {
  it('a row stores its value in the field named by the type, ticks the current one and closes', () => {
    const { store } = renderInNavigator(
      [{ name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, component: ModalGlobalBottomSheet }],
      {
        name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
        params: pickerParams({
          dataProvider: createSelectMaritalStatus(),
          title: 'Select Marital Status',
          type: 'maritalStatus',
          selectedItem: 'Single',
        }),
      },
      { store: createTestStore() },
    );
    expect(screen.getByTestId('select-item-Single').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('Registered Partnership'));
    // The route's `type` names the field written here, and the stored text is the row's value
    // without the space, not its label.
    expect(store.getState().application.personalInformation.maritalStatus).toBe(
      'RegisteredPartnership',
    );
    // The close completes on a timer, so the focused route is read only after the clock has moved
    // on; `act` lets the navigator re-render first.
    act(() => jest.advanceTimersByTime(240));
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });
});
