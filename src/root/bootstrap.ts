import { LogBox } from 'react-native';

import { config } from '@core/config';
import { AnalyticsService } from '@core/services/analytics';

import { firstRoute } from './firstRoute';
import { registerFeatureOffers } from './offers';
import { setSplashAnimationFlag } from './splash';
import { holdSplashScreen } from './startup/splashScreen';

let started = false;
let workersStarted = false;

/** The application root's load-time work, in order, once per script run. */
export function bootstrap(): void {
  if (started) return;
  started = true;
  holdSplashScreen();
  setSplashAnimationFlag(true);
  if (config.ignoreAllLogs) LogBox.ignoreAllLogs(true);
  LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  registerFeatureOffers();
  // Decided as the stored state comes back, so the first route is known before the first draw,
  // and the platform's splash goes 500 ms after the app's own splash is drawn beneath it.
  void firstRoute();
}

/**
 * Starts the outside services and the workers once the first route is drawn. Their code is
 * loaded here, as chunks of its own, so it is neither fetched nor run before the first frame;
 * what was dispatched before (a logout after a crash, say) reaches the workers when they start.
 */
export function startWorkers(): void {
  if (workersStarted) return;
  workersStarted = true;
  import('./workers')
    .then((workers) => workers.runWorkers())
    .catch(() => AnalyticsService.logCrashlytics('The workers could not be loaded'));
}
