/*
 * Checks that impatient taps on the send button cause one patch, and that its reply closes the
 * sheet and nothing beneath it. The helper `open` mounts the sheet above a middle route, types a
 * number and hands back the store with a `reply` function. The patch stays pending until the test
 * calls `reply`, so the repeated taps all land before any answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestStore } from '@root/store/testing';

import {
  focusedRoute,
  MIDDLE_ROUTE,
  renderInNavigator,
  settleScreen,
} from '../../../../test/mocks/testNavigator';
import { patchLead } from '../../hooks/patchLead';
import { ChangePhoneNumberModal } from '../ChangePhoneNumberModal';

jest.mock('../../hooks/patchLead', () => ({ patchLead: jest.fn() }));

const SHEET = 'EditPhoneSheet';
// No garbage-collection timers, which would keep the Jest worker alive for minutes.
const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
afterAll(() => client.clear());

function Sheet() {
  return (
    <QueryClientProvider client={client}>
      <ChangePhoneNumberModal variant="signup" />
    </QueryClientProvider>
  );
}

/**
 * `reply` starts as a no-op and is replaced once the mocked patch runs. The returned wrapper reads
 * the variable at call time, so it settles the promise of the latest patch.
 */
async function open() {
  let reply: (value: unknown) => void = () => undefined;
  jest.mocked(patchLead).mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  const result = renderInNavigator(
    [{ name: SHEET, component: Sheet as ComponentType<never> }],
    { name: SHEET },
    { withMiddle: true, store: createTestStore() },
  );
  await settleScreen();
  fireEvent.changeText(screen.getByTestId('changePhoneInput'), '5551230002');
  // An empty async act lets pending promises and the state updates they cause finish before the
  // next step.
  await act(async () => undefined);
  return { ...result, reply: (value: unknown) => act(async () => reply(value)) };
}

describe('ChangePhoneNumberModal "Send Code"', () => {
  it('patches once for a double tap and closes only the sheet when the reply comes', async () => {
    const { store, reply } = await open();
    // Each tap after the form has checked and sent the first one, as a browser's double click lands.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('changePhoneSendCode'));
      await act(async () => undefined);
    }
    expect(patchLead).toHaveBeenCalledTimes(1);
    expect(patchLead).toHaveBeenCalledWith([{ path: 'phone', value: '5551230002' }]);

    await reply({});
    // One step back: the code screen beneath stays.
    expect(focusedRoute()).toBe(MIDDLE_ROUTE);
    expect(store.getState().auth.signupInformation.phoneNumber).toBe('5551230002');
  });
});
