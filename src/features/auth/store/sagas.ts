import { all, takeLeading } from 'redux-saga/effects';

import { logoutWorker } from './logoutWorker';
import { requestLogout } from './slice';

export function* authSagas(): Generator {
  // A logout in progress drops new requests: several failing requests may each ask for one.
  yield all([takeLeading(requestLogout.type, logoutWorker)]);
}
