import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { pushNotifications } from '@core/services/pushNotifications';
import { NOTIFICATIONS_SWITCH, setPaNotificationsFlag } from '@core/settings';
import {
  requestToggleRegisteredDevice,
  showSnackbar,
  type LeadId,
} from '@core/store/profile/slice';
import { hasUserId, selectUserId } from '@domain/session';
import { deleteDeviceToken, registerDeviceToken, thisDevice } from '@domain/session/devices';

import { getReferrals, referralLink } from '../api';
import {
  ProfileDispatchType,
  referralActions,
  requestGetReferrals,
  requestReferralLink,
} from './referrals';
import { FAILURE_TEXTS, SAVE_FAILED } from './texts';

const { setContent, setError } = referralActions;

function referralWorker(
  type: ProfileDispatchType,
  load: (userId: LeadId) => Promise<ApiReply>,
  fixedText: string,
) {
  return function* referral(): Generator {
    const userId = (yield select(selectUserId)) as LeadId | null;
    // Without a user id nothing is asked and the record stays loading until the next request.
    if (!hasUserId(userId)) return;
    try {
      const reply = (yield call(load, userId)) as ApiReply;
      yield put(setContent({ type, value: reply.data }));
    } catch (error) {
      yield put(setError({ type, value: handleError(error, fixedText) }));
    }
  };
}

/** @public */
export const requestReferralLinkSaga = referralWorker(
  ProfileDispatchType.REFERRAL_LINK,
  referralLink,
  FAILURE_TEXTS.referralLink,
);
/** @public */
export const requestGetReferralsSagas = referralWorker(
  ProfileDispatchType.GET_REFERRALS,
  getReferrals,
  FAILURE_TEXTS.referrals,
);

/**
 * The notification switch: registers or removes this device, then stores the switch. Only the
 * latest toggle runs, so the stored switch follows the last toggle that completed.
 *
 * @public
 */
export function* requestToggleRegisteredDeviceSagas(
  action: PayloadAction<'true' | 'false'>,
): Generator {
  try {
    const userId = (yield select(selectUserId)) as LeadId | null;
    if (!hasUserId(userId)) return;
    const token = (yield call(pushNotifications.getToken)) as string;
    if (!token) return;
    if (action.payload === NOTIFICATIONS_SWITCH.off) {
      yield call(deleteDeviceToken, userId, token);
      yield call(setPaNotificationsFlag, NOTIFICATIONS_SWITCH.off);
    } else if (action.payload === NOTIFICATIONS_SWITCH.on) {
      yield call(registerDeviceToken, userId, thisDevice(token));
      yield call(setPaNotificationsFlag, NOTIFICATIONS_SWITCH.on);
    }
  } catch {
    yield put(showSnackbar({ variant: 'error', message: SAVE_FAILED }));
  }
}

// The identity-information save joins this group with the application slice's action.
export function* profileSagas(): Generator {
  yield all([
    takeEvery(requestReferralLink.type, requestReferralLinkSaga),
    takeEvery(requestGetReferrals.type, requestGetReferralsSagas),
    takeLatest(requestToggleRegisteredDevice.type, requestToggleRegisteredDeviceSagas),
  ]);
}
