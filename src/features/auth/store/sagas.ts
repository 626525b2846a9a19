/*
 * Connects the request actions of the auth slice to their workers. A watcher matches on the action
 * type and passes the whole action on, so a worker finds its input in the payload. Results do not
 * come back through here; workers dispatch them. Workers can also start one another this way:
 * successLoginSaga dispatches requestNotificationsSetup, and this wiring runs
 * notificationsSetupSaga.
 */
import { all, takeEvery, takeLeading } from 'redux-saga/effects';

import {
  requestChangePasswordSaga,
  requestConfirmPhoneVerificationSaga,
  requestEmailVerificationSaga,
  requestPhoneVerificationSaga,
  requestResetPasswordSaga,
  requestSignupSaga,
  requestUserLocateSaga,
} from './accountWorkers';
import { biometricsSetupSaga } from './biometricsSetup';
import { requestBiometricsLoginSaga, requestLoginSaga } from './loginWorkers';
import { requestLogoutSaga } from './logoutWorker';
import { notificationsSetupSaga } from './notificationsSetup';
import {
  requestBiometricsLogin,
  requestBiometricsSetup,
  requestChangePassword,
  requestConfirmPhoneVerification,
  requestEmailVerification,
  requestLogin,
  requestLogout,
  requestNotificationsSetup,
  requestPhoneVerification,
  requestResetPassword,
  requestSignup,
  requestUserLocate,
} from './slice';

/** One watcher per request of the session; each worker catches its own failures. */
export function* authSagas(): Generator {
  // The watchers are forks attached to this saga, so an error that escapes one worker would end
  // them all. With takeEvery, two quick dispatches run two workers side by side.
  yield all([
    takeEvery(requestLogin.type, requestLoginSaga),
    takeEvery(requestBiometricsLogin.type, requestBiometricsLoginSaga),
    takeEvery(requestSignup.type, requestSignupSaga),
    takeEvery(requestUserLocate.type, requestUserLocateSaga),
    takeEvery(requestResetPassword.type, requestResetPasswordSaga),
    takeEvery(requestChangePassword.type, requestChangePasswordSaga),
    takeEvery(requestEmailVerification.type, requestEmailVerificationSaga),
    takeEvery(requestPhoneVerification.type, requestPhoneVerificationSaga),
    takeEvery(requestConfirmPhoneVerification.type, requestConfirmPhoneVerificationSaga),
    // A logout in progress drops new requests: several failing requests may each ask for one.
    takeLeading(requestLogout.type, requestLogoutSaga),
    takeEvery(requestNotificationsSetup.type, notificationsSetupSaga),
    takeEvery(requestBiometricsSetup.type, biometricsSetupSaga),
  ]);
}
