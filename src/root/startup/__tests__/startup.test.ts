/*
 * Covers the small pure pieces around start-up with tables of inputs and expected results: version
 * comparison, store addresses, screen-view logging, tab-bar hiding and link matching. The platform
 * and device modules are mocked for the whole file, so the store addresses depend on a fixed
 * bundle id and on the platform each test chooses.
 */
import { isOlderThan } from '../isAppOutdated';
import { getStoreLink } from '../getStoreLink';
import { createScreenViewLogger } from '../../navigation/screenViews';
import { HIDDEN_TAB_BAR_ROUTES, shouldHideTabBar } from '../../navigation/tabs/hiddenTabBarRoutes';

jest.mock('@core/services/platform', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('@core/services/device', () => ({
  getBundleId: () => 'com.orvanta.app',
  getInstalledVersion: () => '1.5.3',
}));
const platform = jest.requireMock('@core/services/platform') as { isAndroid: jest.Mock };

describe('isOlderThan (installed, minimum)', () => {
  // Parts compare as numbers, so 1.9.0 is older than 1.10.0 although "9" sorts after "1" as text.
  // A suffix is cut off first: 1.5.4-beta.2 counts as 1.5.4. Leading zeros parse away, but "1.5",
  // "v1.5.4", a leading space and an empty string are malformed and give false on either side.
  it.each([
    ['1.5.3', '1.5.3', false],
    ['1.5.3', '1.5.4', true],
    ['1.5.3', '1.6.0', true],
    ['1.5.3', '2.0.0', true],
    ['1.5.3', '1.5.2', false],
    ['1.5.3', '1.4.9', false],
    ['1.5.3', '0.9.9', false],
    ['1.9.0', '1.10.0', true],
    ['1.1.0', '1.0.9', false],
    ['1.5.3', '1.5.4-beta.2', true],
    ['1.5.3-rc1', '1.5.4', true],
    ['1.5.3', '1.5', false],
    ['1.5.3', 'v1.5.4', false],
    ['1.5.3', ' 1.5.4', false],
    ['1.5.3', '', false],
    ['1.5.3', '01.05.04', true],
    ['', '9.9.9', false],
  ])('installed %p, minimum %p → %p', (installed, minimum, expected) => {
    expect(isOlderThan(installed, minimum)).toBe(expected);
  });
});

describe('getStoreLink', () => {
  it('points Android at the details page of the bundle id', () => {
    // The mocked value stays in force after a test, so each store test sets the platform it needs.
    platform.isAndroid.mockReturnValue(true);
    expect(getStoreLink()).toEqual({
      storeURI: 'https://play.google.com/store/apps/details?id=com.orvanta.app',
      storeURL: 'https://play.google.com/store/apps/details?id=com.orvanta.app',
    });
  });

  it('points iOS in the DEV environment at the beta-testing page', () => {
    platform.isAndroid.mockReturnValue(false);
    expect(getStoreLink()).toEqual({
      storeURI: 'https://beta.itunes.apple.com/v1/app/1000000000',
      storeURL: 'https://beta.itunes.apple.com/v1/app/1000000000',
    });
  });

  it('points iOS elsewhere at the store app first, the web page second', () => {
    platform.isAndroid.mockReturnValue(false);
    // The getStoreLink imported at the top is already bound to the DEV config. A separate module
    // registry lets a second copy load against the changed one.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it must run before the require below. Only
      // environment is replaced; the store host and app id stay real.
      jest.doMock('@core/config', () => ({
        ...jest.requireActual('@core/config'),
        config: { ...jest.requireActual('@core/config').config, environment: 'PROD' },
      }));
      const { getStoreLink: prodLink } =
        require('../getStoreLink') as typeof import('../getStoreLink');
      expect(prodLink()).toEqual({
        storeURI: 'itms-apps://apps.apple.com/app/id1000000000?mt=8',
        storeURL: 'https://apps.apple.com/app/id1000000000?mt=8',
      });
    });
  });
});

describe('screen views', () => {
  it('logs changes only, never the route shown at ready, never the same name twice', () => {
    const log = jest.fn();
    const logger = createScreenViewLogger(log);
    // The name given at ready is the baseline: the first change repeats it and logs nothing. Of
    // the four changes, two bring a new name.
    logger.ready('Onboarding1');
    logger.changed('Onboarding1');
    logger.changed('LivepricesList');
    logger.changed('LivepricesList');
    logger.changed('LivepricesDetail');
    expect(log.mock.calls).toEqual([['LivepricesList'], ['LivepricesDetail']]);
  });
});

describe('shouldHideTabBar', () => {
  // The answer depends on the tab as well as the route: OrderHistory hides the bar under Profile
  // but not under Dashboard. An empty route name keeps the bar visible.
  it.each([
    ['Dashboard', 'LivepricesDetail', true],
    ['Dashboard', 'OrderHistory', false],
    ['Dashboard', '', false],
    ['Live Prices', 'LivepriesLogin', true],
    ['Live Prices', 'LivepricesList', false],
    ['Profile', 'OrderHistory', true],
    ['Profile', 'ProfileMain', false],
    ['PortfolioBottom', 'Portfolio', false],
  ])('tab %p on %p → hidden %p', (tab, route, expected) => {
    expect(shouldHideTabBar(HIDDEN_TAB_BAR_ROUTES[tab], route)).toBe(expected);
  });
});

describe('matchLink', () => {
  const { matchLink } =
    require('../../navigation/coldStartLink') as typeof import('../../navigation/coldStartLink');
  // The app scheme and a web address with the same path give the same route. The last path segment
  // becomes source, and a query such as ?x=1 is ignored.
  it.each([
    ['orvanta://app/phone-verification/email', 'RootRoutes.Modal.MFA', 'PhoneValidation', 'email'],
    [
      'http://127.0.0.1:8090/phone-verification/email',
      'RootRoutes.Modal.MFA',
      'PhoneValidation',
      'email',
    ],
    ['orvanta://app/signup/email?x=1', 'RootRoutes.Main', 'Dashboard', 'email'],
  ])('%p opens %p on %p', (url, name, screen, source) => {
    expect(matchLink(url)).toEqual({ name, params: { screen, params: { source } } });
  });
  // A path spelled with the route names themselves does not match either.
  it.each([
    null,
    'http://127.0.0.1:8090/',
    'orvanta://app/profile',
    'http://h/RootRoutes.Main/Dashboard',
  ])('%p opens nothing', (url) => expect(matchLink(url)).toBeUndefined());
});
