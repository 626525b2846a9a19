/*
 * Presses the "Continue" button of the sign-up e-mail screen and counts the look-up requests and
 * the personal-step routes that follow. Both tests open the screen on a test store that already
 * holds an address. The look-up's result is dispatched by the test itself, so it decides when the
 * request ends and with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@core/navigation';

import { createTestStore } from '@root/store/testing';

import { renderInNavigator, settleScreen } from '../../../../test/mocks/testNavigator';
import { AuthRoutes } from '../../navigation/routes';
import {
  authActions,
  AuthDispatchType,
  requestUserLocate,
  setSignupInformation,
} from '../../store/slice';
import { SignupEmail } from '../SignupEmail';

const Stub: ComponentType<never> = () => null;
const LOCATE = AuthDispatchType.USER_LOCATE;

async function open() {
  const store = createTestStore();
  store.dispatch(setSignupInformation({ type: 'email', value: 'jane@orvanta.test' }));
  // A spy made this way still calls through, so actions reach the reducers while being recorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInNavigator(
    [
      { name: AuthRoutes.SIGNUP_EMAIL, component: SignupEmail as ComponentType<never> },
      { name: AuthRoutes.SIGNUP_PERSONAL, component: Stub },
    ],
    { name: AuthRoutes.SIGNUP_EMAIL },
    { store },
  );
  await settleScreen();
  // Counted at call time, so it must be called after the taps it is to cover.
  const lookUps = () =>
    dispatched.mock.calls.filter(([action]) => requestUserLocate.match(action)).length;
  return { store, lookUps };
}

/**
 * Filtering by name shows a doubled navigation as length 2.
 */
const personalSteps = () =>
  navigationRef.getRootState()?.routes.filter((route) => route.name === AuthRoutes.SIGNUP_PERSONAL);

describe('SignupEmail "Continue"', () => {
  it('sends one look-up for a double tap and goes on once when it ends', async () => {
    const { store, lookUps } = await open();
    fireEvent.press(screen.getByText('Continue'));
    // No await stands between these two presses; the third follows a flush, with the look-up still
    // unanswered.
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    expect(lookUps()).toBe(1);

    await act(async () => {
      // In the account worker tests a 204 reads as 'noAccount', the outcome that lets sign-up go
      // on.
      store.dispatch(authActions.setContent({ type: LOCATE, value: 204 }));
    });
    await settleScreen();
    expect(personalSteps()).toHaveLength(1);
  });

  it('takes a new tap once the look-up has ended', async () => {
    const { store, lookUps } = await open();
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    await act(async () => {
      // An error ends the look-up too, so the second tap makes 1 + 1 = 2.
      store.dispatch(authActions.setError({ type: LOCATE, value: 'Network Error' }));
    });
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    expect(lookUps()).toBe(2);
  });
});
