import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, cancelled, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { pushNotifications } from '@core/services/pushNotifications';
import { NOTIFICATIONS_SWITCH, setPaNotificationsFlag } from '@core/settings';
import {
  requestToggleRegisteredDevice,
  showSnackbar,
  type DeviceToggleMeta,
  type LeadId,
} from '@core/store/profile/slice';
import {
  hasUserId,
  idInfoSettled,
  requestIdInfo,
  selectUserId,
  type IdInformationBody,
} from '@domain/session';
import { deleteDeviceToken, registerDeviceToken, thisDevice } from '@domain/session/devices';

import { getReferrals, idInfo, referralLink } from '../api';
import {
  ProfileDispatchType,
  referralActions,
  requestGetReferrals,
  requestReferralLink,
} from './referrals';
import { CHANGES_SAVED, FAILURE_TEXTS, NO_USER_ID, SAVE_FAILED } from './texts';

const { setContent, setError } = referralActions;

/** The identity document goes to the account endpoint as the form gave it. @public */
export function* requestIdInfoSaga(action: PayloadAction<IdInformationBody>): Generator {
  try {
    yield call(idInfo, { ...action.payload });
    yield put(idInfoSettled({ content: 'success' }));
    yield put(showSnackbar({ message: CHANGES_SAVED, variant: 'success' }));
  } catch (error) {
    yield put(idInfoSettled({ error: handleError(error) }));
    // The one snackbar shows this over the derived message.
    yield put(showSnackbar({ message: SAVE_FAILED, variant: 'error' }));
  }
}

function referralWorker(
  type: ProfileDispatchType,
  load: (userId: LeadId) => Promise<ApiReply>,
  fixedText: string,
) {
  return function* referral(): Generator {
    const userId = (yield select(selectUserId)) as LeadId | null;
    // Without a user id nothing is asked, and the record ends at once so no screen waits on it.
    if (!hasUserId(userId)) {
      yield put(setError({ type, value: NO_USER_ID }));
      return;
    }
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
 * latest toggle runs, so the stored switch follows the last toggle that completed; that toggle
 * tells its switch whether it saved, and a cancelled one tells nothing.
 *
 * @public
 */
export function* requestToggleRegisteredDeviceSagas(
  action: PayloadAction<'true' | 'false', string, DeviceToggleMeta>,
): Generator {
  let saved = false;
  try {
    const userId = (yield select(selectUserId)) as LeadId | null;
    if (!hasUserId(userId)) return;
    const token = (yield call(pushNotifications.getToken)) as string;
    if (!token) return;
    if (action.payload === NOTIFICATIONS_SWITCH.off) {
      yield call(deleteDeviceToken, userId, token);
      yield call(setPaNotificationsFlag, NOTIFICATIONS_SWITCH.off);
      saved = true;
    } else if (action.payload === NOTIFICATIONS_SWITCH.on) {
      yield call(registerDeviceToken, userId, thisDevice(token));
      yield call(setPaNotificationsFlag, NOTIFICATIONS_SWITCH.on);
      saved = true;
    }
  } catch {
    yield put(showSnackbar({ variant: 'error', message: SAVE_FAILED }));
  } finally {
    if (!((yield cancelled()) as boolean)) action.meta?.onSettled?.(saved);
  }
}

/** @public */
export function* idInformationSagas(): Generator {
  yield takeEvery(requestIdInfo.type, requestIdInfoSaga);
}

/** @public */
export function* referralLinkSagas(): Generator {
  yield takeEvery(requestReferralLink.type, requestReferralLinkSaga);
}

/** @public */
export function* getReferralsSagas(): Generator {
  yield takeEvery(requestGetReferrals.type, requestGetReferralsSagas);
}

/** @public */
export function* toggleRegisteredDeviceSagas(): Generator {
  yield takeLatest(requestToggleRegisteredDevice.type, requestToggleRegisteredDeviceSagas);
}

export function* profileSagas(): Generator {
  yield all([
    call(idInformationSagas),
    call(referralLinkSagas),
    call(getReferralsSagas),
    call(toggleRegisteredDeviceSagas),
  ]);
}
