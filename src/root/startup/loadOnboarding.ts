import { Linking } from 'react-native';

import { remoteConfig } from '@core/config/remoteConfig';
import { MainRoutes, RootRoutes } from '@core/navigation/routes';
import { AnalyticsService } from '@core/services/analytics';
import { getOnboardingFlag } from '@core/settings';
import { selectUserOkta } from '@core/store/profile/selectors';
import { requestLogout } from '@features/auth/start';

import { getColdStartLink } from '../navigation/coldStartLink';
import { store } from '../store';
import { getStoreLink } from './getStoreLink';
import { isAppOutdated } from './isAppOutdated';
import { hideSplashScreenSoon } from './splashScreen';

const FORCED_UPDATE_EVENT = 'forced_update_initiated';

interface FirstRouteEntry {
  name: string;
  params?: object;
}

/** The root stack's state to start with, and whether the splash animation plays over it. */
export interface FirstRoute {
  state: { index: number; routes: FirstRouteEntry[] };
  withSplash: boolean;
}

const only = (route: FirstRouteEntry, withSplash: boolean): FirstRoute => ({
  state: { index: 0, routes: [route] },
  withSplash,
});

/** A query of the decision that fails counts as its safe answer; the crash log hears of it. */
async function orElse<T>(query: () => Promise<T>, fallback: T, line: string): Promise<T> {
  try {
    return await query();
  } catch {
    AnalyticsService.logCrashlytics(line);
    return fallback;
  }
}

/**
 * The first-route decision, made before the navigator is first drawn, so it starts on the chosen
 * route; first match wins: forced update, onboarding, logout after a crash, the main tabs. The
 * splash screen goes 500 ms later in every case.
 */
export async function chooseFirstRoute(): Promise<FirstRoute> {
  let first: FirstRoute;
  try {
    first = await decide();
  } catch {
    // Never stay on the splash: the main tabs are the start that needs nothing.
    AnalyticsService.logCrashlytics('first route decision failed');
    first = only({ name: RootRoutes.MAIN }, true);
  }
  hideSplashScreenSoon();
  return first;
}

async function decide(): Promise<FirstRoute> {
  // The values activated in the last run decide; they are read back from storage first.
  await remoteConfig.ensureInitialized();
  if (isAppOutdated()) {
    const { storeURI, storeURL } = getStoreLink();
    const canOpen = await orElse(
      () => Linking.canOpenURL(storeURI),
      false,
      'store link check failed',
    );
    AnalyticsService.logAnalyticsEvent(FORCED_UPDATE_EVENT);
    // Loaded only on this road: the dialog's header draws the logo.
    const { forcedUpdateDialogParams } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./forcedUpdateDialog') as typeof import('./forcedUpdateDialog');
    const params = forcedUpdateDialogParams(canOpen ? storeURI : storeURL);
    return only({ name: RootRoutes.MODAL_GLOBAL, params }, false);
  }

  const onboarded = await orElse(getOnboardingFlag, undefined, 'onboarding flag unreadable');
  if (onboarded === undefined) return only({ name: RootRoutes.ONBOARDING }, true);

  const loggedIn = Boolean(selectUserOkta(store.getState()));
  const visitorTabs = { name: RootRoutes.MAIN, params: { screen: MainRoutes.LIVEPRICES } };
  if (await orElse(() => AnalyticsService.didCrashPreviously(), false, 'crash query failed')) {
    // The logout's worker shows the login to a user who was logged in; a visitor stays here.
    store.dispatch(requestLogout({ showLogin: loggedIn }));
    AnalyticsService.logCrashlytics('crashed previously');
    return only(visitorTabs, true);
  }

  // A link that started the app keeps its screen: the main tabs, with the linked flow on top.
  const link = await getColdStartLink();
  if (link?.name === RootRoutes.MAIN) return only(link, true);
  const tabs = loggedIn ? { name: RootRoutes.MAIN } : visitorTabs;
  if (!link) return only(tabs, true);
  return { state: { index: 1, routes: [tabs, link] }, withSplash: false };
}
