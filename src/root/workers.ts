/*
 * Calls the outside services without awaiting them, then loads the worker groups and runs them on
 * the store.
 */
import { attribution } from '@core/services/attribution';
import { OktaAuthService } from '@core/services/identity';
import { PushService } from '@core/services/push';
import { initUxCam } from '@core/services/recording';
import { startTelemetry } from '@core/services/telemetry';

import { store } from './store';
import { loadRootSaga } from './store/rootSaga';

/** The outside services, then the workers, in this order. */
export async function runWorkers(): Promise<void> {
  startTelemetry();
  initUxCam();
  attribution.start();
  OktaAuthService.init();
  PushService.setNotificationsEnabled(true);
  // Actions dispatched during the load are replayed by `runSaga`; a failed load rejects before it,
  // leaving them queued.
  store.runSaga(await loadRootSaga());
}
