import { navigate } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';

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
    expect(navigate).toHaveBeenCalledWith(RootRoutes.MODAL_GLOBAL, {
      alert: true,
      title: 'Setup Face ID Login',
      subtitle: 'Would you like to login?',
      alertButtons: buttons,
    });
  });
});
