/** The root's assembly from the manifests: the root stack, the sheet bodies and the store's wiring. */
import { contentSheetBody } from '@core/components/global/contentSheets';
import { handleError } from '@core/http';
import { setSessionEndedHandler } from '@core/http/sessionEnded';
import { ApiError } from '@core/http/types';
import { RootRoutes } from '@core/navigation/routes';

import { ROOT_ROUTES } from '../navigation/rootRoutes';
import { registerFeatureOffers } from '../offers';
import { connectStore } from '../store/connect';
import { createTestStore } from '../store/testing';

// Only the setter is replaced, so the test can pick up the handler that `connectStore` registers;
// the module's other exports stay real.
jest.mock('@core/http/sessionEnded', () => ({
  ...jest.requireActual('@core/http/sessionEnded'),
  setSessionEndedHandler: jest.fn(),
}));

it("mounts every root route once: the frame's, the global modals and every feature's", () => {
  // Both lists are sorted, so order does not matter, while a route missing on either side fails.
  expect(Object.keys(ROOT_ROUTES).sort()).toEqual(Object.values(RootRoutes).sort());
});

it.each(['fees', 'watchlist', 'plaidBank', 'editPhone'])(
  'the content sheet has a body for the type "%s"',
  (type) => {
    registerFeatureOffers();
    expect(contentSheetBody(type)).toBeDefined();
  },
);

it('a session the backend ends logs out with the login shown, on the store the kit was handed', () => {
  const store = createTestStore();
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Wrapped before `connectStore` receives the store, so dispatches made through it are recorded
  // and still reach the real store.
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  connectStore(store);
  // Takes the handler registered last. If none was registered, the optional call does nothing and
  // the comparison below fails on an empty list.
  const ended = jest.mocked(setSessionEndedHandler).mock.calls.at(-1)?.[0];
  ended?.();
  expect(dispatched).toEqual([
    { type: 'auth/requestLogout', payload: { showLogin: true, isSessionExpired: true } },
  ]);

  // The kit's error path shows its text on that same store.
  handleError(new ApiError('Network Error'));
  // Read from the state rather than from the recorded actions, so the reducer's work is covered
  // too.
  expect(store.getState().profile.snackbar).toEqual({
    variant: 'error',
    message: 'Network Error',
    isVisible: true,
  });
});
