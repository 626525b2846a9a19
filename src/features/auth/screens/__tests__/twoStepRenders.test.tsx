/*
 * Counts how often a two-step screen draws as the store changes. Each case mounts one screen under
 * a React Profiler, then dispatches a change the screen does not read, one it does read, and that
 * last one again. The extra draws expected are 0, 1 and 0, so a selector that returned a new
 * object for unchanged data would fail here.
 */
import { setApplicationLeadInformation, setPhoneInformation } from '@domain/session';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { createTestStore } from '@root/store/testing';

import { renderInNavigator } from '../../../../test/mocks/testNavigator';
import { MFARoutes } from '../../navigation/routes';
import { setSignupInformation } from '../../store/slice';
import { MFAOtpValidation } from '../mfa/MFAOtpValidation';
import { MFAPhoneValidation } from '../mfa/MFAPhoneValidation';

jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

// Frozen clocks: the stack's entry frames and the code's resend countdown would draw on their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the two-step screens draw once per change of what they read', () => {
  // Screens take the navigator's props; their exact types do not matter here.
  it.each<[string, ComponentType<object>, string, UnknownAction]>([
    [
      'MFAPhoneValidation, the application phone',
      MFAPhoneValidation as ComponentType<object>,
      MFARoutes.PHONE_VALIDATION,
      setPhoneInformation({ type: 'phone', value: '5550002222' }),
    ],
    [
      'MFAOtpValidation, the sign-up phone',
      MFAOtpValidation,
      MFARoutes.OTP_VERIFICATION,
      setSignupInformation({ type: 'phoneNumber', value: '(555) 222-3333' }),
    ],
  ])('%s', (_case, Component, route, readChange) => {
    const store = createTestStore();
    // A first number must be in place, so that 5550002222 in the first case is a real change.
    store.dispatch(setPhoneInformation({ type: 'phone', value: '5550001111' }));
    let draws = 0;
    // The Profiler reports commits inside its subtree, so updates the screen takes from the store
    // count even when this wrapper itself does not run again.
    const Counted = (props: object) => (
      <Profiler id={route} onRender={() => (draws += 1)}>
        <Component {...props} />
      </Profiler>
    );
    renderInNavigator(
      [{ name: route, component: Counted as ComponentType<never> }],
      {
        name: route,
      },
      { store },
    );
    // Mounting may take several draws, so the later checks compare with this baseline instead of a
    // fixed number.
    const mounted = draws;

    act(() => {
      // Another part of the application's record changes: the lead load's fields.
      store.dispatch(
        setApplicationLeadInformation({ accountInformation: { product: 2, custodian: 'Acme' } }),
      );
    });
    expect(draws).toBe(mounted);

    act(() => {
      store.dispatch(readChange);
    });
    expect(draws).toBe(mounted + 1);

    // The same value again is no change.
    act(() => {
      // This is the very same action object, so only a reducer or selector that makes a new
      // reference could cause a draw.
      store.dispatch(readChange);
    });
    expect(draws).toBe(mounted + 1);
  });
});
