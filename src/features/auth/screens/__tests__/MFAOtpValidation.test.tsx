/*
 * Checks the phone verification step: which number gets the code, when a typed code is confirmed,
 * and where the user goes after success. Each test builds a store that records its actions, opens
 * the screen in a small navigator, and plays the backend by writing answers into the store.
 * Results are read from three places: the recorded actions, the root navigator's routes and the
 * store's state. The success dialog is not pressed on screen; its callbacks are taken from the
 * route's parameters and called directly.
 */
import { setPhoneInformation } from '@domain/session';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { dialogOf } from '@core/components/global/routeParams';
import type { DialogRouteParams } from '@core/components/global/types';
import { MainRoutes, navigationRef, RootRoutes } from '@core/navigation';
import { setMfaInformation, setSelfTradingEnabled } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { renderInNavigator } from '../../../../test/mocks/testNavigator';
import { MFARoutes } from '../../navigation/routes';
import type { MfaVariant } from '../../navigation/types';
import { authActions, AuthDispatchType, setSignupInformation } from '../../store/slice';
import { MFAOtpValidation } from '../mfa/MFAOtpValidation';

jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

const Stub: ComponentType<never> = () => null;

/** A store that records every action, with the phones of the case filled in. */
function setUp({ applicationPhone = '', signupPhone = '' } = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before being passed on, so the list keeps the order of dispatch even if handling
    // one action dispatches another.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createTestStore([recorder]);
  store.dispatch(setPhoneInformation({ type: 'phone', value: applicationPhone }));
  store.dispatch(setSignupInformation({ type: 'phoneNumber', value: signupPhone }));
  // Drops the two set-up actions, so a test sees only what the screen causes. The array is emptied
  // in place because the recorder and the filter below both hold this same array.
  actions.length = 0;
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, sent };
}

/**
 * The stubs stand for the routes that verification can lead to, since navigating needs them
 * registered. The variant may be left out, which is a case of its own below.
 */
const open = (store: ReturnType<typeof setUp>['store'], variant?: MfaVariant) =>
  renderInNavigator(
    [
      { name: MFARoutes.OTP_VERIFICATION, component: MFAOtpValidation as ComponentType<never> },
      { name: RootRoutes.MAIN, component: Stub },
      { name: RootRoutes.MODAL_GLOBAL, component: Stub },
      { name: RootRoutes.MODAL_APPLICATION, component: Stub },
      { name: RootRoutes.MODAL_TRADING, component: Stub },
    ],
    { name: MFARoutes.OTP_VERIFICATION, params: { variant } },
    { store },
  );

/**
 * Answers the request for a code. The id given here must come back in the confirmation, which ties
 * the two requests together.
 */
const answerCodeRequest = (store: ReturnType<typeof setUp>['store']) =>
  act(() => {
    store.dispatch(
      authActions.setContent({ type: AuthDispatchType.PHONE_VERIFICATION, value: { id: 'v-1' } }),
    );
  });

/** The root stack's routes; a dialog's parameters are left out. */
const rootState = () => {
  const state = navigationRef.getRootState();
  // Fails with a clear message instead of a type error further on, and narrows the type for the
  // callers.
  if (!state) throw new Error('the navigator has not mounted');
  return state;
};

/**
 * Routes without parameters are reduced to their name alone, so the expected lists can be compared
 * with toEqual without extra keys.
 */
const rootRoutes = () =>
  rootState().routes.map(({ name, params }) =>
    params && name !== RootRoutes.MODAL_GLOBAL ? { name, params } : { name },
  );

// Fake timers let the tests step through the confirmation delay to the millisecond; the real ones
// come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MFAOtpValidation', () => {
  // Both phones are empty by default, so the text shows a mask with no digits and the screen has
  // no number to send a code to.
  it('without a known number sends no code request and offers the call instead', () => {
    const { store, sent } = setUp();
    open(store, 'signup');
    expect(
      screen.getByText('Enter the code we sent to your phone number ***-***-****.'),
    ).toBeTruthy();
    expect(sent('auth/requestPhoneVerification')).toEqual([]);
    expect(screen.getByTestId('call-assistance')).toBeTruthy();
  });

  // In the second case the application phone is empty, so "(555) 222-3333" is stripped to
  // 5552223333. The text then shows only its last four digits, 3333.
  it.each([
    ['the application phone first', '5550001111', '(555) 222-3333', '5550001111'],
    ['else the sign-up digits alone', '', '(555) 222-3333', '5552223333'],
  ])('sends the code to %s', (_case, applicationPhone, signupPhone, expected) => {
    const { store, sent } = setUp({ applicationPhone, signupPhone });
    open(store, 'signup');
    expect(sent('auth/requestPhoneVerification').map((action) => action.payload)).toEqual([
      { phone: expected },
    ]);
    expect(
      screen.getByText(
        `Enter the code we sent to your phone number ***-***-${expected.slice(-4)}.`,
      ),
    ).toBeTruthy();
  });

  it('ignores a code typed before the request is answered and confirms one 350 ms after the answer', () => {
    const { store, sent } = setUp({ applicationPhone: '5550001111' });
    open(store, 'trading');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    // Waits well beyond the 350 ms delay, so an empty list means the early code was ignored and
    // not merely still pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(sent('auth/requestConfirmPhoneVerification')).toEqual([]);

    answerCodeRequest(store);
    // Going through five digits first makes the second "123456" a real change of the input's
    // value.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    // 349 ms must still send nothing, and the single millisecond after it completes the 350, which
    // pins the delay from both sides.
    act(() => jest.advanceTimersByTime(349));
    expect(sent('auth/requestConfirmPhoneVerification')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent('auth/requestConfirmPhoneVerification').map((action) => action.payload)).toEqual([
      { code: '123456', id: 'v-1' },
    ]);
  });

  // Each case gives its name, the variant, whether self-trading is enabled, and the full list of
  // root routes after "Continue". The whole list is compared, so a leftover verification screen
  // would fail the test.
  it.each<[string, MfaVariant | undefined, boolean, { name: string; params?: object }[]]>([
    ['signup', 'signup', true, [{ name: RootRoutes.MODAL_APPLICATION }]],
    [
      'profile',
      'profile',
      true,
      [{ name: RootRoutes.MAIN, params: { screen: MainRoutes.PROFILE } }],
    ],
    [
      'trading, self-trading allowed',
      'trading',
      true,
      [
        { name: RootRoutes.MAIN },
        { name: RootRoutes.MODAL_TRADING, params: { screen: 'TradingModal' } },
      ],
    ],
    [
      'trading, self-trading restricted',
      'trading',
      false,
      [{ name: RootRoutes.MAIN }, { name: RootRoutes.MODAL_GLOBAL }],
    ],
    [
      'no variant',
      undefined,
      true,
      [{ name: RootRoutes.MAIN, params: { screen: MainRoutes.DASHBOARD } }],
    ],
  ])('"Continue" on the verified dialog, %s', async (_case, variant, selfTrading, expected) => {
    const { store, sent } = setUp({ applicationPhone: '5550001111' });
    // Makes a difference to the trading variant: enabled, it opens the trading modal over the main
    // route; disabled, a dialog.
    store.dispatch(setSelfTradingEnabled(selfTrading));
    open(store, variant);
    act(() => {
      store.dispatch(
        authActions.setContent({
          type: AuthDispatchType.CONFIRM_PHONE_VERIFICATION,
          value: { status: 204 },
        }),
      );
    });
    const { routes } = rootState();
    // The dialog is the only route left, so the verification screen has been replaced and cannot
    // be returned to.
    expect(routes.map((route) => route.name)).toEqual([RootRoutes.MODAL_GLOBAL]);
    // The success is emptied once it has been acted on.
    expect(store.getState().auth.confirmPhoneVerification.content).toBeNull();

    const dialog = dialogOf(routes[0]?.params as DialogRouteParams);
    expect(dialog.title).toBe('Phone Number Verified!');
    act(() => dialog.onPress?.());
    // "Continue" turns the two-step flag on for every variant listed, whatever route follows.
    expect(store.getState().profile.mfa.isMfaAuthenticationEnabled).toBe(true);
    // The trading dialogs' code loads on first use.
    await waitFor(() => expect(rootRoutes()).toEqual(expected));
    // Only the signup variant goes on to request an e-mail verification; the others must send
    // none.
    expect(sent('auth/requestEmailVerification').map((action) => action.payload)).toEqual(
      variant === 'signup' ? ['signup'] : [],
    );
  });

  it('"Go to dashboard" leaves the two-step flag as loaded', () => {
    const { store } = setUp({ applicationPhone: '5550001111' });
    // The flag starts as false with the phone already verified, so a change made by the dialog's
    // second button would show.
    store.dispatch(
      setMfaInformation({
        isMfaAuthenticationEnabled: false,
        isPhoneVerified: true,
        emailVerificationStatus: 2,
        emailVerificationCreatedDateTime: null,
      }),
    );
    open(store, 'profile');
    act(() => {
      store.dispatch(
        authActions.setContent({
          type: AuthDispatchType.CONFIRM_PHONE_VERIFICATION,
          value: { status: 204 },
        }),
      );
    });
    const dialog = dialogOf(rootState().routes[0]?.params as DialogRouteParams);
    // Leads to the dashboard although the variant is profile, whose "Continue" would open the
    // profile.
    act(() => dialog.cancelOnPress?.());
    expect(rootRoutes()).toEqual([
      { name: RootRoutes.MAIN, params: { screen: MainRoutes.DASHBOARD } },
    ]);
    expect(store.getState().profile.mfa.isMfaAuthenticationEnabled).toBe(false);
  });
});
