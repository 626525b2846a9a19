/*
 * Folds actions through the profile reducer from its initial state to check that a second
 * `showSnackbar` overwrites the first message and leaves `isVisible` true.
 */
import { initialProfileState, profileReducer, showSnackbar, type ProfileState } from '../slice';

const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<ProfileState>(
    (state, action) => profileReducer(state, action),
    initialProfileState,
  );

it('replaces the message of an open snackbar and keeps it visible', () => {
  const state = run(
    showSnackbar({ variant: 'success', message: 'Saved' }),
    showSnackbar({ variant: 'error', message: 'Network Error' }),
  );
  expect(state.snackbar).toEqual({ variant: 'error', message: 'Network Error', isVisible: true });
});
