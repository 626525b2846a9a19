import { all, fork } from 'redux-saga/effects';

import { applicationSagas } from '@features/application/store/sagas';
import { authSagas } from '@features/auth/store/sagas';
import { dashboardSagas } from '@features/dashboard/store/sagas';
import { livepricesSagas } from '@features/liveprices/store/sagas';
import { priceAlertsSagas } from '@features/priceAlerts/store/sagas';
import { profileSagas } from '@features/profile/store/sagas';
import { tradingSagas } from '@features/trading/store/sagas';

/** Starts the seven worker groups as attached children, in this order, for the process's life. */
export function* rootSaga(): Generator {
  yield all(
    [
      authSagas,
      applicationSagas,
      tradingSagas,
      dashboardSagas,
      profileSagas,
      livepricesSagas,
      priceAlertsSagas,
    ].map((group) => fork(group)),
  );
}
