/*
 * Renders the global modal in a test navigator, resets navigation to it with the forced-update
 * parameters, and presses one of its two buttons per case. Fake device and linking services record
 * restarts and opened addresses, so a case can check both what its button did and what it left
 * alone. Those records outlive a test, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ModalGlobal } from '@core/components/global/ModalGlobal';
import { deviceFake } from '@core/services/device/fake';
import { linkingFake } from '@core/services/linking/fake';

import { navigationRef, navigationReset } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';

import { renderInNavigator } from '../../../test/mocks/testNavigator';
import { forcedUpdateDialogParams } from '../forcedUpdateDialog';

jest.mock('@core/services/device', () => require('@core/services/device/fake'));
jest.mock('@core/services/linking', () => require('@core/services/linking/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

const STORE_LINK = 'https://apps.apple.com/app/id1000000000?mt=8';
const Blank: ComponentType<never> = () => null;

beforeEach(() => {
  jest.useFakeTimers();
  deviceFake.clear();
  linkingFake.clear();
});
afterEach(() => jest.useRealTimers());

describe('the forced-update dialog', () => {
  it.each([
    ['"Reload" restarts the app', 'Reload', 1, []],
    ['"Update" opens the store and restarts nothing', 'Update', 0, [STORE_LINK]],
  ])('%s, and the dialog stays the only route', (_case, button, restarts, opened) => {
    renderInNavigator(
      [
        { name: 'Blank', component: Blank },
        { name: RootRoutes.MODAL_GLOBAL, component: ModalGlobal as ComponentType<never> },
      ],
      { name: 'Blank' },
    );
    // The first-route decision starts the navigator on the dialog with these parameters.
    act(() => navigationReset(RootRoutes.MODAL_GLOBAL, forcedUpdateDialogParams(STORE_LINK)));
    expect(screen.getByText('Update Available')).toBeTruthy();

    fireEvent.press(screen.getByText(button));
    // Runs a second's worth of timers first, so an effect that waits on a timer has happened
    // before the checks.
    act(() => jest.advanceTimersByTime(1000));
    expect(deviceFake.restarts()).toBe(restarts);
    expect(linkingFake.opened()).toEqual(opened);
    // Compares the whole stack by name, so a dismissed dialog and a route pushed over it would
    // both fail.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      RootRoutes.MODAL_GLOBAL,
    ]);
  });
});
