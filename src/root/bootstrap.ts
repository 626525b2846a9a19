import { LogBox } from 'react-native';

import { config } from '@core/config';
import { attribution } from '@core/services/attribution';
import { OktaAuthService } from '@core/services/identity';
import { PushService } from '@core/services/push';
import { initUxCam } from '@core/services/recording';
import { startTelemetry } from '@core/services/telemetry';

import { registerFeatureOffers } from './offers';
import { setSplashAnimationFlag } from './splash';
import { holdSplashScreen } from './startup/splashScreen';
import { store } from './store';
import { rootSaga } from './store/rootSaga';

let started = false;

/** The application root's load-time work, in order, once per script run. */
export function bootstrap(): void {
  if (started) return;
  started = true;
  holdSplashScreen();
  setSplashAnimationFlag(true);
  if (config.ignoreAllLogs) LogBox.ignoreAllLogs(true);
  LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  startTelemetry();
  initUxCam();
  attribution.start();
  OktaAuthService.init();
  PushService.setNotificationsEnabled(true);
  registerFeatureOffers();
  store.runSaga(rootSaga);
}
