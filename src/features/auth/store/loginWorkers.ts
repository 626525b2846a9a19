import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { handleError } from '@core/http';
import { navigationReset, RootRoutes } from '@core/navigation';
import { AnalyticsService } from '@core/services/analytics';
import { attribution } from '@core/services/attribution';
import { OktaAuthService } from '@core/services/identity';
import { PushService } from '@core/services/push';
import { setUserIdUxCam } from '@core/services/recording';
import { setUserOktaFromJwt, type TokenClaims } from '@core/store/profile/slice';
import { type UserInfo } from '@domain/session';
import { fetchUserRecord } from '@domain/session/userRecord';

import { parseJwt } from '../jwt';
import {
  authActions,
  AuthDispatchType,
  requestNotificationsSetup,
  setLoginInformation,
  setSignupInformation,
} from './slice';
import { CRASH_LINES, EVENTS, LOGIN_TYPES, UNKNOWN_USER_ID } from './texts';

const { setContent, setError } = authActions;

/** The lead id as the services take it; "unknown" when the token has none (missing, 0 or empty). */
const serviceUserId = (claims: TokenClaims): string =>
  claims.leadId ? String(claims.leadId) : UNKNOWN_USER_ID;

function tellServicesUserId(id: string) {
  AnalyticsService.setUserId(id);
  attribution.setCustomerUserId(id);
  PushService.setUserId(id);
  setUserIdUxCam(id);
}

/**
 * What every login shares: services told who the user is, typed passwords forgotten, claims
 * stored (logged in from then on), the user record loaded and the push device registered on its
 * own. A token that cannot be decoded fails the caller; nothing after it fails the login.
 */
export function* successLoginSaga(accessToken: string): Generator {
  const claims = parseJwt(accessToken);
  try {
    tellServicesUserId(serviceUserId(claims));
  } catch {
    AnalyticsService.logCrashlytics(CRASH_LINES.settingUserIdFailed);
  }
  yield put(setSignupInformation({ type: 'password', value: '' }));
  yield put(setLoginInformation({ type: 'password', value: '' }));
  yield put(setUserOktaFromJwt(claims));
  try {
    // Kept for this sign-in: the home's lead load reuses it rather than asking again.
    const info = (yield call(fetchUserRecord)) as UserInfo;
    const user = info?.user;
    if (!user) throw new Error('no user');
    if (user.id !== undefined && user.id !== null && user.id !== '') {
      yield put(requestNotificationsSetup(user.id));
    }
  } catch {
    AnalyticsService.logCrashlytics(CRASH_LINES.loginLeadFailed);
  }
}

/** Clears the stored tokens before a new sign-in or sign-up; a failed clear stops neither. */
export async function clearTokensQuietly(): Promise<void> {
  try {
    await OktaAuthService.clearTokensAsync();
  } catch {
    // The sign-in that follows replaces the tokens anyway.
  }
}

export function* requestLoginSaga(
  action: PayloadAction<{ email: string; password: string }>,
): Generator {
  const { email, password } = action.payload;
  yield call(clearTokensQuietly);
  try {
    const token = (yield call(OktaAuthService.login, { username: email, password })) as string;
    attribution.logEvent(EVENTS.login, { type: LOGIN_TYPES.credentials });
    yield call(successLoginSaga, token);
    yield put(setContent({ type: AuthDispatchType.LOGIN, value: 'loaded' }));
    navigationReset(RootRoutes.MAIN);
  } catch (error) {
    yield put(setError({ type: AuthDispatchType.LOGIN, value: handleError(error) }));
  }
}

/** The biometric prompt has passed already: renew the tokens kept since the last session. */
export function* requestBiometricsLoginSaga(): Generator {
  try {
    AnalyticsService.logCrashlytics(CRASH_LINES.refreshingToken);
    const token = (yield call(OktaAuthService.refreshOktaTokens)) as string;
    attribution.logEvent(EVENTS.login, { type: LOGIN_TYPES.biometrics });
    yield call(successLoginSaga, token);
    yield put(setContent({ type: AuthDispatchType.BIOMETRICS_LOGIN, value: 'loaded' }));
    navigationReset(RootRoutes.MAIN);
  } catch (error) {
    yield put(setError({ type: AuthDispatchType.BIOMETRICS_LOGIN, value: handleError(error) }));
  }
}
