import { OktaAuthService } from '@core/services/identity';
import { store } from '@core/store';
import { rootSaga } from '@core/store/rootSaga';
import { setFontScaling } from '@core/theme';

let started = false;

/** Work done once when the application loads, before anything is drawn. */
export function bootstrap(): void {
  if (started) return;
  started = true;
  setFontScaling();
  OktaAuthService.init();
  store.runSaga(rootSaga);
}
