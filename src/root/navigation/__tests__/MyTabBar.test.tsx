import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { navigationRef } from '@core/navigation/navigationRef';
import { setSelfTradingEnabled, setUserOktaFromJwt } from '@core/store/profile/slice';
import type { PortfolioAccount } from '@domain/accounts';
import { setPortfolioFlags } from '@domain/session';
import { setContent } from '@features/trading';

import { renderWithProviders } from '../../../test/renderWithTheme';
import { hostWithRole } from '../../../test/roles';
import { createTestStore } from '../../store/testing';
import { MainTabStack } from '../tabs/MainTabStack';

jest.mock('@core/navigation/navigationRef', () => ({
  ...jest.requireActual('@core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('@features/trading/start', () => ({
  ...jest.requireActual('@features/trading/start'),
  showSelfTradingDisabled: jest.fn(),
}));
jest.mock('@features/dashboard/start', () => ({
  ...jest.requireActual('@features/dashboard/start'),
  showNoAccount: jest.fn(),
}));
jest.mock('../../splash', () => ({ Splash: () => null }));

const { navigate } = jest.requireMock('@core/navigation/navigationRef') as { navigate: jest.Mock };
const { showSelfTradingDisabled: showSelfTradingDisabledModal } = jest.requireMock(
  '@features/trading/start',
) as { showSelfTradingDisabled: jest.Mock };
const { showNoAccount } = jest.requireMock('@features/dashboard/start') as {
  showNoAccount: jest.Mock;
};

const account = (accountNumber: string, accountValue: number): PortfolioAccount => ({
  accountNumber,
  custodianAccountId: Number(accountNumber),
  accountValue,
});

// The tab and stack views run their transitions on timers, and screens load on first use (in
// microtasks under test): the tests run on fake timers, and this runs both inside act, so no
// update lands after a test, however slow the machine.
const settleLoads = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function renderTabs(
  setup: (store: ReturnType<typeof createTestStore>) => void = () => undefined,
) {
  jest.useFakeTimers();
  const store = createTestStore();
  setup(store);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MainTabStack />
    </NavigationContainer>,
    // The home and the history screens read the lead's orders through the query cache.
    { store, queryClient: new QueryClient({ defaultOptions: { queries: { retry: false } } }) },
  );
  await settleLoads();
  return store;
}

const focusedTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};
const press = (name: string) => fireEvent.press(screen.getByTestId(`tabBar${name}`));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

it.each([
  ['a visitor', {}, ['navigate', 'RootRoutes.Modal.Auth']],
  [
    'a user who may self-trade',
    { okta: true, selfTrading: true },
    ['navigate', 'RootRoutes.Modal.Trading'],
  ],
  ['a restricted user', { okta: true, selfTrading: false }, ['restricted']],
  ['a user whose permission is unknown', { okta: true, selfTrading: null }, ['restricted']],
])(
  'Self-Trading for %s',
  async (_label, who: { okta?: boolean; selfTrading?: boolean | null }, expected) => {
    await renderTabs((store) => {
      if (who.okta)
        store.dispatch(setUserOktaFromJwt({ sub: 'mfa.user@orvanta.test', leadId: 10452 }));
      if (typeof who.selfTrading === 'boolean')
        store.dispatch(setSelfTradingEnabled(who.selfTrading));
    });
    press('Self-Trading');
    if (expected[0] === 'navigate') expect(navigate.mock.calls[0][0]).toBe(expected[1]);
    else expect(showSelfTradingDisabledModal).toHaveBeenCalledWith(false);
    expect(focusedTab()).toBe('Dashboard');
  },
);

it.each([
  ['a visitor', false, false, [], 'login'],
  ['a user without funds', true, false, [account('1', 10)], 'dialog'],
  ['a funded user without accounts', true, true, [], 'dialog'],
  [
    'a funded user',
    true,
    true,
    [account('1', 10.1), account('2', 2500.5), account('3', 2500.5)],
    'tab',
  ],
])('Portfolio for %s', async (_label, loggedIn, fundsReady, accounts, expected) => {
  await renderTabs((store) => {
    if (loggedIn) store.dispatch(setUserOktaFromJwt({ sub: 'x@y.z' }));
    store.dispatch(setPortfolioFlags({ completedFirstTrade: false, fundsReady }));
    store.dispatch(setContent({ type: 'portfolio', value: { accountDetails: accounts } }));
  });
  press('PortfolioBottom');
  // The portfolio screen's code loads on first use and is then laid out on timers of its own.
  await settleLoads();
  if (expected === 'login') expect(navigate).toHaveBeenCalledWith('RootRoutes.Modal.Auth');
  if (expected === 'dialog') expect(showNoAccount).toHaveBeenCalled();
  if (expected === 'tab') {
    expect(focusedTab()).toBe('PortfolioBottom');
    const route = navigationRef.getRootState()?.routes.find((r) => r.name === 'PortfolioBottom');
    // The larger of two equal values is the earlier one in the reply.
    expect(route?.params).toEqual(expect.objectContaining({ account: accounts[1] }));
    // No promotion page to move to: a leftover variant is cleared, not replaced by another value.
    expect(route?.params).toHaveProperty('variant', undefined);
  } else {
    expect(focusedTab()).toBe('Dashboard');
  }
});

it('sends the tab-press event and switches ordinary tabs only when not focused', async () => {
  await renderTabs();
  press('Dashboard');
  expect(focusedTab()).toBe('Dashboard');
  press('Live Prices');
  expect(focusedTab()).toBe('Live Prices');
  expect(screen.getByTestId('tabBarLive Prices').props.accessibilityState).toEqual({
    selected: true,
  });
});

it('is a navigation landmark with a tab list: tabs named by their labels, the focused one selected', async () => {
  await renderTabs();
  const tablist = hostWithRole('tablist');
  expect(hostWithRole('navigation').findAll((node) => node === tablist)).toHaveLength(1);
  expect(
    within(tablist)
      .getAllByRole('tab')
      .map((item) => item.props.accessibilityLabel),
  ).toEqual(['Dashboard', 'Live Prices', 'Self-Trading', 'Portfolio', 'Profile']);
  expect(screen.getByRole('tab', { name: 'Dashboard', selected: true })).toBeTruthy();
  press('Profile');
  // The Profile tab's stack loads on first use and is then laid out on timers of its own.
  await settleLoads();
  expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Dashboard', selected: false })).toBeTruthy();
});

it.each([
  ['Dashboard', 'LivepricesDetail', true],
  ['Dashboard', 'OrderHistory', false],
  ['Live Prices', 'ReferFriend', true],
  ['Profile', 'OrderHistory', true],
  ['Profile', 'ProfileMain', false],
])('on %p › %p the bar is hidden: %p', async (tabName, inner, hidden) => {
  // The stack's transition runs on timers: run them here, so nothing updates after the test.
  jest.useFakeTimers();
  await renderTabs();
  // The table's names are plain strings; the container takes them as the app's own do.
  const navigateTo = navigationRef.navigate as (name: string, params?: object) => void;
  // The Dashboard tab and its stack's first screen share a name, so its inner routes are named directly.
  // Awaited: some of these screens load their code on first use.
  await act(async () =>
    tabName === 'Dashboard' ? navigateTo(inner) : navigateTo(tabName, { screen: inner }),
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId('tabBarDashboard') === null).toBe(hidden);
});
