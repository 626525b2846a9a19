/*
 * Hand-built navigation states go through addressPath together with the app's own linking config,
 * so the expected addresses depend on the real deep-link table as well as on which parameters are
 * kept. Each row holds a case name, a state and the exact address. The states are partial, with
 * routes but no index or keys, hence the casts.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressPath } from '@core/navigation/addressPath';

import { linking } from '../linking';

type State = PartialState<NavigationState>;

/**
 * Whether the root's name shows depends on the linking table: Auth is not listed there, so it
 * appears as a segment, while the MFA root is listed without a path of its own and adds none,
 * giving "/EmailVerification?variant=profile".
 */
const modal = (root: string, screen: string, params?: object): State =>
  ({
    routes: [{ name: root, state: { routes: [{ name: screen, params }] } }],
  }) as State;

/**
 * Takes the whole tab route, since the home cases differ in the tab's own params: with source
 * "email" the tab becomes "/signup/email", without it plain "/Dashboard".
 */
const main = (tab: object): State =>
  ({ routes: [{ name: 'RootRoutes.Main', state: { routes: [tab] } }] }) as State;

const path = (state: State) => addressPath(state, linking.config);

describe('addressPath', () => {
  it.each<[string, State, string]>([
    [
      'drops an e-mail address',
      modal('RootRoutes.Modal.Auth', 'LoginResetPasswordComplete', { email: 'jane@orvanta.test' }),
      '/RootRoutes.Modal.Auth/LoginResetPasswordComplete',
    ],
    [
      'drops dialog texts and callbacks',
      {
        routes: [
          {
            name: 'RootRoutes.Modal.Global',
            params: {
              subtitle: 'We can’t find an account for jane@orvanta.test.',
              // A function has no meaningful text form, so it must not reach the address.
              onPress: () => 1,
            },
          },
        ],
      } as State,
      '/RootRoutes.Modal.Global',
    ],
    [
      'keeps the flow variant beside them',
      modal('RootRoutes.Modal.MFA', 'EmailVerification', {
        variant: 'profile',
        email: 'jane@orvanta.test',
      }),
      '/EmailVerification?variant=profile',
    ],
    [
      'keeps the path parameters of the deep-link table',
      modal('RootRoutes.Modal.MFA', 'PhoneValidation', { source: 'email' }),
      '/phone-verification/email',
    ],
    [
      'names the home tab by its route when no link brought the user there',
      main({ name: 'Dashboard', state: { routes: [{ name: 'Dashboard' }] } }),
      '/Dashboard/Dashboard',
    ],
    [
      'keeps the mailed link of the home tab',
      main({
        name: 'Dashboard',
        params: { source: 'email' },
        state: { routes: [{ name: 'Dashboard' }] },
      }),
      '/signup/email/Dashboard',
    ],
    [
      'leaves out a parameter without a value',
      main({ name: 'PortfolioBottom', params: { bottomMenu: true, variant: '' } }),
      '/PortfolioBottom',
    ],
    [
      'leaves an address without parameters alone',
      modal('Profile', 'ProfileMain'),
      '/Profile/ProfileMain',
    ],
  ])('%s', (_case, state, expected) => {
    expect(path(state)).toBe(expected);
  });
});
