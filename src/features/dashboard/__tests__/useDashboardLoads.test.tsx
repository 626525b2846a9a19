/*
 * Checks which load requests the dashboard hook dispatches, and in what order, for a visitor, a
 * user without an id and a user with one. Each test prepares a store, starts recording action
 * types, mounts the hook under that store and lets pending timers run before comparing the record.
 * The later tests empty the record between steps, so that they see only what a stored user id, a
 * redraw or a changed parameter brings about.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUserId, setUserOktaFromJwt } from '@core/store/profile/slice';

import { createTestStore } from '@root/store/testing';
import { dashboardActions } from '@domain/session';
import { useDashboardLoads } from '../store/useDashboardLoads';

// A focused screen: focus effects run like effects.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ isFocused: () => true }),
    // The callback is its own dependency: it runs again only when its identity changes. A hook
    // that passed a new function on each render would load on each redraw, which the redraw test
    // below would catch.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// The biometrics offer is a dialog whose code loads on first use, so its request comes a moment later.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The defaults describe a user who is logged in but whose id and lead have not arrived yet.
 */
function setup({ loggedIn = true, userId = null as number | null, leadLoaded = false } = {}) {
  const store = createTestStore();
  if (loggedIn) store.dispatch(setUserOktaFromJwt({ sub: 'a@orvanta.test', leadId: 10452 }));
  if (userId !== null) store.dispatch(setUserId(userId));
  if (leadLoaded) store.dispatch(dashboardActions.setContent({ type: 'getLead', value: 'loaded' }));
  const types: string[] = [];
  const dispatch = store.dispatch;
  // The recorder is put in place after the preparing dispatches, so these do not show up in the
  // lists. Actions are still passed on to the real store, so the state moves as usual.
  store.dispatch = ((action: { type: string }) => {
    // Persistence actions depend on the storage's timing and would make the order unstable.
    if (!action.type.startsWith('persist/')) types.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, types, wrapper };
}

/**
 * The order counts, since the tests compare whole lists with toEqual.
 */
const HOME_DATA = [
  'trading/requestPricesFunds',
  'trading/requestPortfolio',
  'liveprices/requestMarketAssets',
  'trading/requestPricesQuotes',
];

// The cases show the conditions one by one: no login gives no loads, a login gives the lead and
// home data, and an id adds the account, the watchlists and the biometrics offer. With the
// parameter true and the lead loaded, the lead and account requests drop out and the rest stays.
it.each([
  ['a visitor', { loggedIn: false }, false, []],
  ['a user before the lead', {}, false, ['dashboard/requestGetLead', ...HOME_DATA]],
  [
    'a user with an id',
    { userId: 10452 },
    false,
    [
      'dashboard/requestGetLead',
      ...HOME_DATA,
      'dashboard/requestGetAccount',
      'dashboard/requestGetWatchlists',
      'auth/requestBiometricsSetup',
    ],
  ],
  [
    'a user with a loaded lead, prevented',
    { userId: 10452, leadLoaded: true },
    true,
    [...HOME_DATA, 'dashboard/requestGetWatchlists', 'auth/requestBiometricsSetup'],
  ],
])('%s: the loads asked for', async (_case, options, prevent, expected) => {
  const { types, wrapper } = setup(options);
  renderHook(() => useDashboardLoads(prevent), { wrapper });
  await settle();
  expect(types).toEqual(expected);
});

// The parameter holds back the lead request only when the lead is already loaded, but the account
// request even when it is not.
it('prevented without a loaded lead, still asks for the lead, not the account', async () => {
  const { types, wrapper } = setup({ userId: 10452 });
  renderHook(() => useDashboardLoads(true), { wrapper });
  await settle();
  expect(types).toEqual([
    'dashboard/requestGetLead',
    ...HOME_DATA,
    'dashboard/requestGetWatchlists',
    'auth/requestBiometricsSetup',
  ]);
});

it('runs the second step once the lead reply stores the user id, and nothing on a redraw', async () => {
  const { store, types, wrapper } = setup();
  const { rerender } = renderHook(() => useDashboardLoads(false), { wrapper });
  await settle();
  // Emptied in place, because the recorder keeps pushing into this same array.
  types.length = 0;
  act(() => {
    store.dispatch(setUserId(10452));
  });
  await settle();
  // The setUserId above goes through the recorder too, so the profile actions are filtered out.
  // The lead and home data are not asked for a second time.
  expect(types.filter((type) => !type.startsWith('profile/'))).toEqual([
    'dashboard/requestGetAccount',
    'dashboard/requestGetWatchlists',
    'auth/requestBiometricsSetup',
  ]);
  types.length = 0;
  rerender(undefined);
  await settle();
  expect(types).toEqual([]);
});

it('loads again when the parameter changes', async () => {
  const { store, types, wrapper } = setup({ userId: 10452, leadLoaded: true });
  const { rerender } = renderHook(
    ({ prevent }: { prevent: boolean }) => useDashboardLoads(prevent),
    {
      wrapper,
      initialProps: { prevent: false },
    },
  );
  act(() => {
    // The first run, with false, asks for the lead. Storing it as loaded again makes sure the
    // second run finds it so, whatever that request did to the entry.
    store.dispatch(dashboardActions.setContent({ type: 'getLead', value: 'loaded' }));
  });
  await settle();
  types.length = 0;
  rerender({ prevent: true });
  await settle();
  expect(types).toEqual([
    ...HOME_DATA,
    'dashboard/requestGetWatchlists',
    'auth/requestBiometricsSetup',
  ]);
});
