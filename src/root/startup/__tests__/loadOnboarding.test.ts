import { Linking } from 'react-native';

import { loadOnboarding } from '../loadOnboarding';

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
jest.mock('../forcedUpdateDialog', () => ({ openForcedUpdateDialog: jest.fn() }));
jest.mock('../../navigation/coldStartLink', () => ({
  getColdStartLink: jest.fn(async () => undefined),
}));
jest.mock('@core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

const mocks = {
  splash: jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock },
  settings: jest.requireMock('@core/settings') as { getOnboardingFlag: jest.Mock },
  analytics: (
    jest.requireMock('@core/services/analytics') as { AnalyticsService: Record<string, jest.Mock> }
  ).AnalyticsService,
  outdated: jest.requireMock('../isAppOutdated') as { isAppOutdated: jest.Mock },
  dialog: jest.requireMock('../forcedUpdateDialog') as {
    openForcedUpdateDialog: jest.Mock;
  },
  nav: jest.requireMock('@core/navigation/navigationRef') as { navigationReset: jest.Mock },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mocks.settings.getOnboardingFlag.mockResolvedValue('true');
  mocks.analytics.didCrashPreviously.mockResolvedValue(false);
  mocks.outdated.isAppOutdated.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

async function decide() {
  await loadOnboarding();
  expect(mocks.splash.hideAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(499);
  expect(mocks.splash.hideAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(mocks.splash.hideAsync).toHaveBeenCalledTimes(1);
}

it.each([
  [
    'an unreadable onboarding flag counts as absent',
    'settings',
    ['RootRoutes.Onboarding'],
    'onboarding flag unreadable',
  ],
  [
    'a failed crash query counts as no crash',
    'crash',
    ['RootRoutes.Main', { screen: 'Live Prices' }],
    'crash query failed',
  ],
])('%s, is logged and still hides the splash', async (_label, failing, reset, line) => {
  if (failing === 'settings')
    mocks.settings.getOnboardingFlag.mockRejectedValue(new Error('storage'));
  else mocks.analytics.didCrashPreviously.mockRejectedValue(new Error('native'));
  await decide();
  expect(mocks.nav.navigationReset).toHaveBeenCalledWith(...reset);
  expect(mocks.analytics.logCrashlytics).toHaveBeenCalledWith(line);
});

it('a failed store-link check picks the web address', async () => {
  mocks.outdated.isAppOutdated.mockReturnValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
  await decide();
  expect(mocks.dialog.openForcedUpdateDialog).toHaveBeenCalledWith(
    expect.stringMatching(/^https:\/\//),
  );
  expect(mocks.analytics.logAnalyticsEvent).toHaveBeenCalledWith('forced_update_initiated');
});

it('a forced update wins over a missing onboarding flag', async () => {
  mocks.outdated.isAppOutdated.mockReturnValue(true);
  mocks.settings.getOnboardingFlag.mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await decide();
  expect(mocks.dialog.openForcedUpdateDialog).toHaveBeenCalled();
  expect(mocks.nav.navigationReset).not.toHaveBeenCalled();
});
