/*
 * Checks whether a restored user survives start-up, depending on which tokens the identity client
 * still holds. The tests share one fake client, built once in the module mock, while `restored`
 * builds a new store on every call. Tokens are put into that client before
 * `endSessionWithoutTokens` runs with the slice resets, and the outcome is read from store state,
 * recorded actions, client calls and the crash log. An access or a refresh token is enough to keep
 * the user; no token, or an id token alone, ends the session locally.
 */
import { setPhoneInformation } from '@domain/session';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { analyticsFake } from '@core/services/analytics/fake';
import type { FakeIdentityClient } from '@core/services/identity/fake';
import { createFakeStore } from '@root/store/fake';
import { APP_SLICE_RESETS } from '@root/store/slices';
import { setUserOktaFromJwt } from '@core/store/profile/slice';

import { endSessionWithoutTokens } from '../sessionWithoutTokens';

jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
// The real service over the identity client's fake, which keeps tokens as the tab's storage would.
jest.mock('@core/services/identity', () => {
  const actual = jest.requireActual('@core/services/identity');
  const client = require('@core/services/identity/fake').createFakeIdentityClient();
  // Only the client and the log are replaced, so the token checks run through the real service
  // code. The client is exported with the mock so that tests can reach the same instance.
  const OktaAuthService = actual.createOktaAuthService({
    createClient: () => client,
    identityConfig: actual.identityConfigFromAppConfig,
    log: () => undefined,
  });
  return { ...actual, OktaAuthService, client };
});

const { client } = jest.requireMock('@core/services/identity') as { client: FakeIdentityClient };
const CLAIMS = { sub: 'mfa.user@orvanta.test', leadId: 10452 };
const ALL_TOKENS = { access_token: 'access-1', id_token: 'id-1', refresh_token: 'refresh-1' };

/** A restored store: the user and a session's data, with every action after that recorded. */
async function restored(claims: typeof CLAIMS | null) {
  const actions: UnknownAction[] = [];
  // Records before passing the action on, so an action is listed even if a reducer later throws.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor } = createFakeStore([recorder]);
  // Waits for rehydration to finish before dispatching; otherwise restored state could overwrite
  // the user set below.
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  store.dispatch(setUserOktaFromJwt(claims));
  store.dispatch(setPhoneInformation({ type: 'phone', value: '5550001111' }));
  // Drops the set-up dispatches, so an empty list later means the call under test dispatched
  // nothing. The array is emptied in place because the recorder holds this same reference.
  actions.length = 0;
  return { store, actions };
}

beforeEach(() => {
  analyticsFake.clear();
  client.calls.length = 0;
  // A full set is the default for tests that choose no tokens of their own; the copy keeps changes
  // to the client's object out of the constant.
  client.tokens = { ...ALL_TOKENS };
});

describe('the start of a restored session', () => {
  it.each<[string, Partial<typeof ALL_TOKENS>]>([
    ['no token at all (the tab was closed)', {}],
    ['an id token alone, which serves no request', { id_token: 'id-1' }],
  ])(
    'ends locally with %s: a visitor, no request, no message, no crash line',
    async (_c, tokens) => {
      client.tokens = tokens;
      const { store, actions } = await restored(CLAIMS);
      await endSessionWithoutTokens(store, APP_SLICE_RESETS);
      const state = store.getState();
      expect(state.profile.userOkta).toBeNull();
      expect(state.application.phone).toBe('');
      expect(state.profile.snackbar.isVisible).toBe(false);
      expect(actions.some(({ type }) => /\/request/.test(type))).toBe(false);
      expect(client.calls).toEqual([]);
      expect(analyticsFake.crashLog).toEqual([]);
    },
  );

  it.each<[string, Partial<typeof ALL_TOKENS>]>([
    ['every token', ALL_TOKENS],
    ['an access token', { access_token: 'access-1' }],
    ['a refresh token, which renews the access token', { refresh_token: 'refresh-1' }],
  ])('keeps a user with %s', async (_c, tokens) => {
    client.tokens = tokens;
    const { store, actions } = await restored(CLAIMS);
    await endSessionWithoutTokens(store, APP_SLICE_RESETS);
    expect(store.getState().profile.userOkta).toEqual(CLAIMS);
    expect(actions).toEqual([]);
  });

  it('leaves a visitor alone without reading the storage', async () => {
    const readTokens = jest.spyOn(client, 'readTokens');
    const { store, actions } = await restored(null);
    await endSessionWithoutTokens(store, APP_SLICE_RESETS);
    expect(readTokens).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('keeps the user when the storage cannot be read, and logs that', async () => {
    // Rejects one read only. The call must still resolve, since an unreadable storage does not
    // prove that the tokens are gone.
    jest.spyOn(client, 'readTokens').mockRejectedValueOnce(new Error('locked'));
    const { store } = await restored(CLAIMS);
    await expect(endSessionWithoutTokens(store, APP_SLICE_RESETS)).resolves.toBeUndefined();
    expect(store.getState().profile.userOkta).toEqual(CLAIMS);
    expect(analyticsFake.crashLog).toEqual(['stored tokens unreadable at start']);
  });
});
