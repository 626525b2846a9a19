/*
 * Checks which route the app starts on, by calling chooseFirstRoute with its sources mocked:
 * version check, onboarding flag, crash query and start-up link. The defaults set before each test
 * describe an up-to-date, onboarded visitor with no crash, and a test overrides just the answers
 * it is about. The tests get their decision through the local decide helper, which also checks
 * when the splash screen goes, so that timing is covered for each outcome.
 */
import { Linking } from 'react-native';

import { chooseFirstRoute, type FirstRoute } from '../loadOnboarding';

// hideAsync has to return a promise, because the code under test chains a catch onto its result.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(),
}));
jest.mock('@core/settings', () => ({ getOnboardingFlag: jest.fn() }));
jest.mock('@core/services/analytics', () => ({
  AnalyticsService: {
    didCrashPreviously: jest.fn(),
    logCrashlytics: jest.fn(),
    logAnalyticsEvent: jest.fn(),
  },
}));
jest.mock('../isAppOutdated', () => ({ isAppOutdated: jest.fn(() => false) }));
// Stands in for the module that the decision requires only on the forced-update path, so no dialog
// header or logo is built here.
jest.mock('../forcedUpdateDialog', () => ({
  forcedUpdateDialogParams: jest.fn(() => ({})),
}));
jest.mock('../../navigation/coldStartLink', () => ({
  getColdStartLink: jest.fn(async () => undefined),
}));

const mocks = {
  splash: jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock },
  settings: jest.requireMock('@core/settings') as { getOnboardingFlag: jest.Mock },
  analytics: (
    jest.requireMock('@core/services/analytics') as { AnalyticsService: Record<string, jest.Mock> }
  ).AnalyticsService,
  outdated: jest.requireMock('../isAppOutdated') as { isAppOutdated: jest.Mock },
  dialog: jest.requireMock('../forcedUpdateDialog') as {
    forcedUpdateDialogParams: jest.Mock;
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing empties the call records but keeps the return values set by earlier tests, which is
  // why the defaults are set again below.
  jest.clearAllMocks();
  mocks.settings.getOnboardingFlag.mockResolvedValue('true');
  mocks.analytics.didCrashPreviously.mockResolvedValue(false);
  mocks.outdated.isAppOutdated.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the decision and steps the fake clock across the 500 ms delay: nothing hidden at 499 ms,
 * hidden once at 500 ms. It relies on fake timers being on, and on the call records being empty
 * when it starts.
 */
async function decide(): Promise<FirstRoute> {
  const first = await chooseFirstRoute();
  expect(mocks.splash.hideAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(499);
  expect(mocks.splash.hideAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(mocks.splash.hideAsync).toHaveBeenCalledTimes(1);
  return first;
}

/** The only route of a decision that starts on one route. */
const onlyRoute = (first: FirstRoute) => {
  expect(first.state.routes).toHaveLength(1);
  return first.state.routes[0];
};

it.each([
  [
    'an unreadable onboarding flag counts as absent',
    'settings',
    { name: 'RootRoutes.Onboarding' },
    'onboarding flag unreadable',
  ],
  [
    'a failed crash query counts as no crash',
    'crash',
    { name: 'RootRoutes.Main', params: { screen: 'Live Prices' } },
    'crash query failed',
  ],
])('%s, is logged and still hides the splash', async (_label, failing, route, line) => {
  // Each rejection ends in a fallback value. An unreadable flag becomes undefined, which leads to
  // onboarding; a failed crash query becomes false, so the decision goes on to the link step and
  // ends on the visitor's tabs.
  if (failing === 'settings')
    mocks.settings.getOnboardingFlag.mockRejectedValue(new Error('storage'));
  else mocks.analytics.didCrashPreviously.mockRejectedValue(new Error('native'));
  const first = await decide();
  expect(onlyRoute(first)).toEqual(route);
  expect(first.withSplash).toBe(true);
  expect(mocks.analytics.logCrashlytics).toHaveBeenCalledWith(line);
});

it('a failed store-link check picks the web address', async () => {
  mocks.outdated.isAppOutdated.mockReturnValue(true);
  // The rejected check counts as "cannot open", so the decision passes on storeURL, the https
  // address, instead of storeURI.
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
  const first = await decide();
  expect(mocks.dialog.forcedUpdateDialogParams).toHaveBeenCalledWith(
    expect.stringMatching(/^https:\/\//),
  );
  expect(onlyRoute(first).name).toBe('RootRoutes.Modal.Global');
  expect(mocks.analytics.logAnalyticsEvent).toHaveBeenCalledWith('forced_update_initiated');
});

it('a forced update wins over a missing onboarding flag', async () => {
  mocks.outdated.isAppOutdated.mockReturnValue(true);
  // On its own this missing flag would lead to onboarding. The version check comes first and
  // returns, so the flag is not even read.
  mocks.settings.getOnboardingFlag.mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const first = await decide();
  expect(mocks.dialog.forcedUpdateDialogParams).toHaveBeenCalled();
  expect(onlyRoute(first).name).toBe('RootRoutes.Modal.Global');
  expect(first.withSplash).toBe(false);
});

describe('the route a visitor starts on', () => {
  const link = jest.requireMock('../../navigation/coldStartLink') as {
    getColdStartLink: jest.Mock;
  };
  const visitorTabs = { name: 'RootRoutes.Main', params: { screen: 'Live Prices' } };
  const phoneLink = {
    name: 'RootRoutes.Modal.MFA',
    params: { screen: 'PhoneValidation', params: { source: 'email' } },
  };
  const signupLink = {
    name: 'RootRoutes.Main',
    params: { screen: 'Dashboard', params: { source: 'email' } },
  };

  // A link into the tabs replaces the default tabs entry, while a link to another root route is
  // stacked over it, leaving the tabs underneath to go back to.
  it.each([
    ['no link: the Live Prices tab, under the splash', undefined, [visitorTabs], true],
    ['a link into the tabs: that tab', signupLink, [signupLink], true],
    [
      'a link to a flow: the flow over the tabs, no splash',
      phoneLink,
      [visitorTabs, phoneLink],
      false,
    ],
  ])('%s', async (_label, coldLink, routes, withSplash) => {
    link.getColdStartLink.mockResolvedValue(coldLink);
    const first = await decide();
    // The last route is the active one: phoneLink gives two routes and index 1, the other cases
    // one route and index 0.
    expect(first).toEqual({ state: { index: routes.length - 1, routes }, withSplash });
  });

  it('after a crash: the Live Prices tab and a logout that leaves the visitor there', async () => {
    // The store is not mocked, so this is the same instance the decision dispatches to. The spy
    // records the action and still lets it through.
    const { store } = jest.requireActual<typeof import('../../store')>('../../store');
    const dispatch = jest.spyOn(store, 'dispatch');
    mocks.analytics.didCrashPreviously.mockResolvedValue(true);
    const first = await decide();
    expect(onlyRoute(first)).toEqual(visitorTabs);
    // showLogin is false because the store holds no signed-in user.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'auth/requestLogout', payload: { showLogin: false } }),
    );
    expect(mocks.analytics.logCrashlytics).toHaveBeenCalledWith('crashed previously');
    // clearAllMocks does not remove a spy, so the real dispatch is put back by hand.
    dispatch.mockRestore();
  });
});
