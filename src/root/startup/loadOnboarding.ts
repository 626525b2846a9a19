import { Linking } from 'react-native';

import { navigate, navigationReset } from '@core/navigation/navigationRef';
import { MainRoutes, RootRoutes } from '@core/navigation/routes';
import { AnalyticsService } from '@core/services/analytics';
import { getOnboardingFlag } from '@core/settings';
import { selectUserOkta } from '@core/store/profile/selectors';
import { requestLogout } from '@features/auth';

import { getColdStartLink } from '../navigation/coldStartLink';
import { store } from '../store';
import { openForcedUpdateDialog } from './forcedUpdateDialog';
import { getStoreLink } from './getStoreLink';
import { isAppOutdated } from './isAppOutdated';
import { hideSplashScreenSoon } from './splashScreen';

export const FORCED_UPDATE_EVENT = 'forced_update_initiated';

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
 * The first-route decision, run once when navigation is ready; first match wins: forced update,
 * onboarding, logout after a crash, the main tabs. The splash screen goes 500 ms later in every case.
 */
export async function loadOnboarding(): Promise<void> {
  if (isAppOutdated()) {
    const { storeURI, storeURL } = getStoreLink();
    const canOpen = await orElse(
      () => Linking.canOpenURL(storeURI),
      false,
      'store link check failed',
    );
    hideSplashScreenSoon();
    AnalyticsService.logAnalyticsEvent(FORCED_UPDATE_EVENT);
    openForcedUpdateDialog(canOpen ? storeURI : storeURL);
    return;
  }

  const onboarded = await orElse(getOnboardingFlag, undefined, 'onboarding flag unreadable');
  if (onboarded === undefined) {
    navigationReset(RootRoutes.ONBOARDING);
    hideSplashScreenSoon();
    return;
  }

  const loggedIn = Boolean(selectUserOkta(store.getState()));
  if (await orElse(() => AnalyticsService.didCrashPreviously(), false, 'crash query failed')) {
    store.dispatch(requestLogout({ showLogin: loggedIn }));
    AnalyticsService.logCrashlytics('crashed previously');
    hideSplashScreenSoon();
    return;
  }

  // A link that started the app keeps its screen: the main tabs, with the linked flow on top.
  const link = await getColdStartLink();
  if (link?.name === RootRoutes.MAIN) {
    navigationReset(link.name, link.params);
  } else {
    navigationReset(RootRoutes.MAIN, loggedIn ? undefined : { screen: MainRoutes.LIVEPRICES });
    if (link) navigate(link.name, link.params);
  }
  hideSplashScreenSoon();
}
