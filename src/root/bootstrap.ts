import { OktaAuthService } from '@core/services/identity';
import { store } from '@core/store';
import { rootSaga } from '@core/store/rootSaga';

let started = false;

/** Work done once when the application loads, before anything is drawn. */
export function bootstrap(): void {
  if (started) return;
  started = true;
  OktaAuthService.init();
  store.runSaga(rootSaga);
}
