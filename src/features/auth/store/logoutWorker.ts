import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { MainRoutes, navigationReset, RootRoutes } from '@core/navigation';
import { AnalyticsService } from '@core/services/analytics';
import { clearQueryCache } from '@core/query/cacheClearing';
import { PushService } from '@core/services/push';
import { OktaAuthService } from '@core/services/identity';
import { pushNotifications } from '@core/services/pushNotifications';
import {
  getBiometricsFlag,
  removeBannerList,
  removeCoinKeyTimestamp,
  removeDismissedBanners,
  removeRecentOrderId,
  removeShowRecentTransactions,
} from '@core/settings';
import { selectUserOkta } from '@core/store/profile/selectors';
import { selectUserId } from '@domain/session';
import type { LeadId, TokenClaims } from '@core/store/profile/slice';
import { registeredSliceResets, type SliceResets } from '@core/store/sliceResets';

import { deleteDeviceToken } from '../api';
import { AuthRoutes } from '../navigation/routes';
import { BIOMETRICS_CHOICE } from '../types';
import { sessionResetActions } from './sessionReset';
import type { LogoutOptions } from './slice';
import { CRASH_LINES } from './texts';

/** What the end of a session does with the tokens and with this device's push registration. */
export interface SessionEndPlan {
  /** Revoke the tokens and clear the local copies. */
  revokeTokens: boolean;
  /** Delete this device's push registration for the user's lead. */
  forgetDevice: boolean;
}

/**
 * The user's own logout revokes the tokens and takes this device off the user's pushes. A session
 * that ended by itself keeps its tokens only for a biometric login, the one thing that can renew
 * them; its registration stays, so the user who logs in again still gets the pushes.
 */
export const sessionEndPlan = (
  isSessionExpired: boolean,
  biometricsOn: boolean,
): SessionEndPlan => ({
  revokeTokens: !isSessionExpired || !biometricsOn,
  forgetDevice: !isSessionExpired,
});

const isBiometricsOn = async (): Promise<boolean> => {
  try {
    return (await getBiometricsFlag()) === BIOMETRICS_CHOICE.enabled;
  } catch {
    // An unreadable choice is no choice: nothing could use the kept tokens.
    return false;
  }
};

const hasId = (id: LeadId | null | undefined): id is LeadId =>
  id !== null && id !== undefined && id !== '';

/** Deletes this device's registration for the lead; never fails, a failure is only logged. */
async function forgetThisDevice(userId: LeadId | null | undefined): Promise<void> {
  if (!hasId(userId)) return;
  try {
    const token = await pushNotifications.getToken();
    if (token) await deleteDeviceToken(userId, token);
  } catch {
    AnalyticsService.logCrashlytics(CRASH_LINES.forgetDeviceFailed);
  }
}

function tellServices(
  isSessionExpired: boolean,
  plan: SessionEndPlan,
  deviceForgotten: Promise<void> | undefined,
) {
  // The deletion is sent with the session's token, so the revocation waits for it.
  OktaAuthService.logout({ keepTokens: !plan.revokeTokens, after: deviceForgotten });
  PushService.logout(isSessionExpired);
}

/**
 * Ends the session: tokens, this device's registration and push contact as `sessionEndPlan` and
 * the push service say, then every slice and the query cache, then a route; nothing of it waits
 * for the network. A session expiry does nothing at all when nobody is logged in, so a burst of
 * rejected requests ends the session once.
 */
export function* requestLogoutSaga(action: PayloadAction<LogoutOptions | undefined>): Generator {
  const showLogin = action.payload?.showLogin ?? false;
  const isSessionExpired = action.payload?.isSessionExpired ?? false;
  const claims = (yield select(selectUserOkta)) as TokenClaims | null;
  if (!claims && isSessionExpired) return;
  const userId = ((yield select(selectUserId)) as LeadId | null) ?? claims?.leadId;

  AnalyticsService.logCrashlytics(CRASH_LINES.logout(isSessionExpired));
  const biometricsOn = isSessionExpired ? ((yield call(isBiometricsOn)) as boolean) : false;
  const plan = sessionEndPlan(isSessionExpired, biometricsOn);
  // Started, not waited for: the next login registers the device again by its own rules.
  const deviceForgotten = plan.forgetDevice ? forgetThisDevice(userId) : undefined;
  try {
    yield call(tellServices, isSessionExpired, plan, deviceForgotten);
  } catch {
    AnalyticsService.logCrashlytics(CRASH_LINES.logoutError);
    try {
      yield call(tellServices, isSessionExpired, plan, deviceForgotten);
    } catch {
      // The cleanup below runs whatever the services said.
    }
  }

  const resets = (yield* registeredSliceResets()) as SliceResets;
  for (const action of sessionResetActions(resets)) yield put(action);
  // Cached replies (linked bank accounts among them) belong to the user who fetched them.
  clearQueryCache();

  if (!isSessionExpired) {
    removeDismissedBanners();
    removeBannerList();
    removeCoinKeyTimestamp();
    removeShowRecentTransactions();
    removeRecentOrderId();
  }

  if (showLogin) {
    navigationReset(RootRoutes.MODAL_AUTH, {
      screen: AuthRoutes.LOGIN_EMAIL,
      params: { preventBackOnClose: true },
    });
  } else {
    navigationReset(RootRoutes.MAIN, { screen: MainRoutes.LIVEPRICES });
  }
}
