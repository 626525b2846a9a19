/*
 * Renders the password form in a test navigator with a real test store and checks what a save
 * dispatches. A recording middleware collects the actions, while the recording fake shows whether
 * the longer break is still allowed. Each case types three values, presses save and compares both.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingFake } from '@core/services/recording/fake';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { renderInNavigator, settleScreen } from '../../../../../test/mocks/testNavigator';
import { ChangePasswordForm } from '../ChangePasswordForm';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

const Screen = () => <ChangePasswordForm title={null} />;

/**
 * Draws the form for a given user; null leaves the store without a user id being set. `changes`
 * filters the list when it is called, so it also sees actions sent after drawing.
 */
async function drawn(userId: number | null) {
  const sent: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Noted before being passed on, so an action is recorded whatever the reducers do with it.
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = createTestStore([recorder]);
  if (userId !== null) act(() => void store.dispatch(setUserId(userId)));
  renderInNavigator(
    [{ name: 'ChangePassword', component: Screen }],
    { name: 'ChangePassword' },
    { store },
  );
  await settleScreen();
  return { store, changes: () => sent.filter((a) => a.type === 'auth/requestChangePassword') };
}

async function typeAndSave(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('newPassword'), next);
  fireEvent.changeText(screen.getByTestId('newPasswordConfirm'), confirm);
  await settleScreen();
  // The async `act` lets the form's validation, which runs in promises, finish before the result
  // is read.
  await act(async () => fireEvent.press(screen.getByTestId('changePasswordSave')));
  await settleScreen();
}

// The fake is shared by the whole module, so a break left allowed by one case would otherwise
// reach the next.
beforeEach(() => recordingFake.clear());

// 1800000 ms is a break of 30 minutes. It turns to null only in the first case, as the other two
// stop before the recording is resumed: one at the missing user id, one at the schema, where
// `new-two` does not match `new-one`.
describe('the password form', () => {
  it.each([
    [
      'sends the change with the user id and ends the recording break',
      10452,
      'old-one',
      'new-one',
      [{ oldPassword: 'old-one', newPassword: 'new-one', userId: 10452 }],
      null,
    ],
    ['sends nothing without a user id', null, 'old-one', 'new-one', [], 1800000],
    ['sends nothing while the confirmation differs', 10452, 'old-one', 'new-two', [], 1800000],
  ] as const)('%s', async (_case, userId, current, confirm, requests, breakMs) => {
    const { changes } = await drawn(userId);
    // Shown, it allows the break for a password manager.
    expect(recordingFake.allowedBreakMs).toBe(1800000);
    await typeAndSave(current, 'new-one', confirm);
    expect(changes().map((action) => action.payload)).toEqual(requests);
    expect(recordingFake.allowedBreakMs).toBe(breakMs);
    // The typed values stay whatever happened.
    expect(screen.getByTestId('newPasswordConfirm').props.value).toBe(confirm);
  });
});
