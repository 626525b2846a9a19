/*
 * Covers both halves of the sheet: the navigation call that opens it, and what its two buttons do.
 * `navigate` is replaced by a mock, so the tests read routes and params from its calls, and fake
 * timers step through the wait between closing and opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickerOf } from '@core/components/global/routeParams';
import { navigate, RootRoutes } from '@core/navigation';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { AuthRoutes } from '../../navigation/routes';
import { createLivepricesLoginOrSignupDataProvider, showLoginDialog } from '../LoginOrSignupSheet';

// Just `navigate` is faked; the route constants stay real, so the expectations compare against
// actual names.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));

const navigateMock = navigate as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls left from an earlier test would break the "not
  // called" check.
  navigateMock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the login-or-sign-up sheet', () => {
  it('opens the picker sheet with its one content item and no title', () => {
    showLoginDialog();
    const [[route, params]] = navigateMock.mock.calls;
    expect(route).toBe(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET);
    // The params carry an id alone; the provider, which holds functions, is fetched through
    // `pickerOf`.
    expect(params).toEqual({ heldId: expect.any(String) });
    expect(pickerOf(params)?.dataProvider).toMatchObject({
      snapPoints: ['10%', '100%'],
      initialSnapIndex: 0,
    });
  });

  it.each([
    ['Login', AuthRoutes.LOGIN_EMAIL],
    ['Create an account', AuthRoutes.SIGNUP_EMAIL],
  ])('"%s" closes the sheet, then opens the auth modal 500 ms later', (button, screenName) => {
    const onClose = jest.fn();
    const provider = createLivepricesLoginOrSignupDataProvider();
    const body = provider.scrollItem?.({ onClose, dispatch: jest.fn() });
    if (!body) throw new Error('the sheet draws a body');
    renderWithProviders(body);
    expect(screen.getByText('Login or\n Sign Up to Get\n Full Access')).toBeTruthy();

    fireEvent.press(screen.getByText(button));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 499 ms must do nothing and one more reaches 500, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(navigateMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigateMock.mock.calls).toEqual([[RootRoutes.MODAL_AUTH, { screen: screenName }]]);
  });
});
