import { leadPath, privateClientPlatform, type ApiReply } from '@core/http';
import { isAndroid } from '@core/services/platform';

// The user's push devices: registered at sign-in or when notifications are switched on, removed
// at log-out or when they are switched off.

/** The backend's push platforms. */
export const NotificationPlatform = {
  Wns: 1,
  Apns: 2,
  Mpns: 3,
  Fcm: 4,
  Adm: 5,
  Baidu: 6,
} as const;
export type NotificationPlatform = (typeof NotificationPlatform)[keyof typeof NotificationPlatform];

/** One push device of a user on the platform. */
export interface RegisteredDevice {
  platform: NotificationPlatform;
  /** The device's push token. */
  deviceId: string;
}

const REGISTERED_DEVICES = 'registered-devices';

export const devicePaths = {
  registeredDevices: (userId: string | number) => leadPath(userId, REGISTERED_DEVICES),
  registeredDevice: (userId: string | number, deviceId: string) =>
    leadPath(userId, REGISTERED_DEVICES, deviceId),
} as const;

/** This phone as a push device of the user: pushed through FCM on Android, APNs elsewhere. */
export const thisDevice = (pushToken: string): RegisteredDevice => ({
  platform: isAndroid() ? NotificationPlatform.Fcm : NotificationPlatform.Apns,
  deviceId: pushToken,
});

export const getDeviceTokens = (userId: string | number): Promise<ApiReply<RegisteredDevice[]>> =>
  privateClientPlatform.get(devicePaths.registeredDevices(userId));

export const registerDeviceToken = (
  userId: string | number,
  device: RegisteredDevice,
): Promise<ApiReply> =>
  privateClientPlatform.post(devicePaths.registeredDevices(userId), {
    platform: device.platform,
    deviceId: device.deviceId,
  });

export const deleteDeviceToken = (userId: string | number, deviceId: string): Promise<ApiReply> =>
  privateClientPlatform.delete(devicePaths.registeredDevice(userId, deviceId));
