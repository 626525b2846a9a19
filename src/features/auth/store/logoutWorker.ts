import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { MainRoutes, navigationReset, RootRoutes } from '@core/navigation';
import { AnalyticsService } from '@core/services/analytics';
import { PushService } from '@core/services/push';
import { OktaAuthService } from '@core/services/identity';
import {
  removeBannerList,
  removeCoinKeyTimestamp,
  removeDismissedBanners,
  removeRecentOrderId,
  removeShowRecentTransactions,
} from '@core/settings';
import { selectUserOkta } from '@core/store/profile/selectors';
import { registeredSliceResets, type SliceResets } from '@core/store/sliceResets';

import { AuthRoutes } from '../navigation/routes';
import { sessionResetActions } from './sessionReset';
import type { LogoutOptions } from './slice';
import { CRASH_LINES } from './texts';

function tellServices(isSessionExpired: boolean) {
  OktaAuthService.logout(isSessionExpired);
  PushService.logout(isSessionExpired);
}

/**
 * Ends the session: tokens and push contact (own logout only), then every slice, then a route. A
 * session expiry keeps the tokens, so that a biometric login can renew them, and does nothing at
 * all when nobody is logged in, so a burst of rejected requests ends the session once.
 */
export function* requestLogoutSaga(action: PayloadAction<LogoutOptions | undefined>): Generator {
  const showLogin = action.payload?.showLogin ?? false;
  const isSessionExpired = action.payload?.isSessionExpired ?? false;
  const claims = yield select(selectUserOkta);
  if (!claims && isSessionExpired) return;

  AnalyticsService.logCrashlytics(CRASH_LINES.logout(isSessionExpired));
  try {
    yield call(tellServices, isSessionExpired);
  } catch {
    AnalyticsService.logCrashlytics(CRASH_LINES.logoutError);
    try {
      yield call(tellServices, isSessionExpired);
    } catch {
      // The cleanup below runs whatever the services said.
    }
  }

  const resets = (yield* registeredSliceResets()) as SliceResets;
  for (const action of sessionResetActions(resets)) yield put(action);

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
