/*
 * Follows the browser's showAlert through a mocked navigate, first checking what the route
 * receives and then what dialogOf gives back for that same route. The two halves belong together,
 * since the route alone has no buttons.
 */
import { navigate } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';

import { dialogOf } from '../../global/routeParams';
import type { DialogRouteParams } from '../../global/types';
import { showAlert } from '../index.web';

jest.mock('@core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

describe('showAlert in the browser', () => {
  it('opens the global dialog as an alert with the buttons as given', () => {
    const use = jest.fn();
    const buttons = [
      { text: 'Use Face ID', onPress: use },
      { text: 'Use Credentials' },
      { text: 'Ask Me Later' },
    ];
    showAlert('Setup Face ID Login', 'Would you like to login?', buttons);
    // The route carries the texts; the buttons and their actions are kept aside.
    expect(navigate).toHaveBeenCalledWith(RootRoutes.MODAL_GLOBAL, {
      alert: true,
      title: 'Setup Face ID Login',
      subtitle: 'Would you like to login?',
      heldId: expect.any(String),
    });
    const params = jest.mocked(navigate).mock.calls[0][1] as DialogRouteParams;
    // toBe asks for the very same array, not an equal copy. The handlers are functions kept
    // outside the route, and heldId is the link back to them.
    expect(dialogOf(params).alertButtons).toBe(buttons);
  });
});
