/*
 * Decides after a login whether this device still needs a push registration, checking the local
 * switch, the user id, the backend's device list and the push token in turn, and stopping at the
 * first that rules it out.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

import type { ApiReply } from '@core/http';
import { AnalyticsService } from '@core/services/analytics';
import { pushNotifications } from '@core/services/pushNotifications';
import {
  getPaNotificationsFlag,
  NOTIFICATIONS_SWITCH,
  setPaNotificationsFlag,
} from '@core/settings';

import { getDeviceTokens, registerDeviceToken, thisDevice } from '../api';
import type { RegisteredDevice } from '../types';
import { CRASH_LINES } from './texts';

/**
 * A reply that is not an array counts as an empty list, so the device gets registered.
 */
const isRegistered = (devices: unknown, token: string): boolean =>
  Array.isArray(devices) &&
  devices.some((device: Partial<RegisteredDevice>) => device?.deviceId === token);

/**
 * Registers this device for the user's push messages after a login, unless the user switched
 * notifications off. A device already in the list leaves the switch as it was.
 */
export function* notificationsSetupSaga(action: PayloadAction<string | number>): Generator {
  const userId = action.payload;
  try {
    if ((yield call(getPaNotificationsFlag)) === NOTIFICATIONS_SWITCH.off) return;
    // An id of 0 passes, as it does in successLoginSaga.
    if (userId === undefined || userId === null || userId === '') return;
    const reply = (yield call(getDeviceTokens, userId)) as ApiReply<unknown>;
    const token = (yield call(pushNotifications.getToken)) as string;
    if (!token) return;
    if (isRegistered(reply.data, token)) return;
    yield call(registerDeviceToken, userId, thisDevice(token));
    // Comes after the registration on purpose: if that throws, the switch stays as it was.
    yield call(setPaNotificationsFlag, NOTIFICATIONS_SWITCH.on);
  } catch {
    AnalyticsService.logCrashlytics(CRASH_LINES.notificationsSetupFailed);
  }
}
