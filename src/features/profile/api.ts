import { leadPath, privateClient, privateClientPlatform, type ApiReply } from '@core/http';
import type { ReferAFriendCampaign } from '@core/store/profile/slice';
import { isAndroid } from '@core/services/platform';
import { NotificationPlatform, type RegisteredDevice } from '@features/auth/types';

const REGISTERED_DEVICES = 'registered-devices';
const REFER_A_FRIEND = 'refer-a-friend-campaigns';

export const profilePaths = {
  accounts: 'v3/accounts',
  registeredDevices: (userId: string | number) => leadPath(userId, REGISTERED_DEVICES),
  registeredDevice: (userId: string | number, deviceId: string) =>
    leadPath(userId, REGISTERED_DEVICES, deviceId),
  referralLink: (userId: string | number) => leadPath(userId, REFER_A_FRIEND),
  referrals: (userId: string | number) => leadPath(userId, REFER_A_FRIEND, 'referrals'),
} as const;

/** This phone as a push device of the user: pushed through FCM on Android, APNs elsewhere. */
export const thisDevice = (pushToken: string): RegisteredDevice => ({
  platform: isAndroid() ? NotificationPlatform.Fcm : NotificationPlatform.Apns,
  deviceId: pushToken,
});

/** One entry of the referrals list. */
export interface Referral {
  email: string;
  firstName?: string;
  lastName?: string;
  statusName?: string;
  [member: string]: unknown;
}

/** Saves the identity information; the record goes as the caller gives it. */
export const idInfo = (record: Record<string, unknown>): Promise<ApiReply> =>
  privateClient.post(profilePaths.accounts, record);

export const referralLink = (userId: string | number): Promise<ApiReply<ReferAFriendCampaign>> =>
  privateClientPlatform.post(profilePaths.referralLink(userId));

export const getReferrals = (userId: string | number): Promise<ApiReply<Referral[]>> =>
  privateClientPlatform.get(profilePaths.referrals(userId));

export const getDeviceTokens = (userId: string | number): Promise<ApiReply<RegisteredDevice[]>> =>
  privateClientPlatform.get(profilePaths.registeredDevices(userId));

export const registerDeviceToken = (
  userId: string | number,
  device: RegisteredDevice,
): Promise<ApiReply> =>
  privateClientPlatform.post(profilePaths.registeredDevices(userId), {
    platform: device.platform,
    deviceId: device.deviceId,
  });

export const deleteDeviceToken = (userId: string | number, deviceId: string): Promise<ApiReply> =>
  privateClientPlatform.delete(profilePaths.registeredDevice(userId, deviceId));
