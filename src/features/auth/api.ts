import { config } from '@core/config';
import { EMAIL_DEEPLINK, EMAIL_DEEPLINK_PARAM, type LinkingRoutes } from '@core/navigation';
import {
  leadPath,
  privateClient,
  privateClientPlatform,
  publicClient,
  type ApiReply,
} from '@core/http';
import { isAndroid } from '@core/services/platform';

import {
  NotificationPlatform,
  type PhoneVerificationRecord,
  type RegisteredDevice,
  type SignupForm,
  type SignupRequest,
} from './types';

type LinkPath = (typeof LinkingRoutes)[keyof typeof LinkingRoutes];

export const authPaths = {
  signup: 'v3/users',
  locate: 'users/locate',
  forgotPassword: 'v3/auth/forgot-password',
  changePassword: (userId: string | number) =>
    `v3/users/${encodeURIComponent(String(userId))}/reset-password`,
  phoneVerification: 'v3/users/phone-verification',
  confirmPhoneVerification: (id: string | number) =>
    `v3/users/phone-verification/${encodeURIComponent(String(id))}`,
  sendVerificationMail: 'v3/users/send-verification-mail',
} as const;

const REGISTERED_DEVICES = 'registered-devices';

/** The user's push devices on the platform. */
export const devicePaths = {
  registeredDevices: (userId: string | number) => leadPath(userId, REGISTERED_DEVICES),
  registeredDevice: (userId: string | number, deviceId: string) =>
    leadPath(userId, REGISTERED_DEVICES, deviceId),
} as const;

/**
 * Where the verification e-mail's link leads: the backend's page that hands over to the app at
 * the deep link, with the source "email". Sent as it is; the backend builds the link from it.
 */
export const emailVerificationDestination = (path: LinkPath): string =>
  `/mobile-app?path=${config.deeplinkRootUrl}/${path.replace(EMAIL_DEEPLINK_PARAM, EMAIL_DEEPLINK)}`;

export const signup = (form: SignupForm): Promise<ApiReply> => {
  const body: SignupRequest = {
    email: form.email,
    password: form.password,
    firstName: form.firstName,
    lastName: form.lastName,
    phone: form.phone,
    formModeId: config.formModeId,
  };
  return publicClient.post(authPaths.signup, body);
};

/** 204: no account has the e-mail; a failure: one has. */
export const userLocate = ({ email }: { email: string }): Promise<ApiReply> =>
  publicClient.post(authPaths.locate, { email });

export const resetPassword = ({ email }: { email: string }): Promise<ApiReply> =>
  publicClient.post(authPaths.forgotPassword, { email });

export const changePassword = ({
  userId,
  oldPassword,
  newPassword,
}: {
  userId: string | number;
  oldPassword: string;
  newPassword: string;
}): Promise<ApiReply> =>
  privateClient.post(authPaths.changePassword(userId), {
    currentPassword: oldPassword,
    newPassword,
  });

export const phoneVerification = (phone: string): Promise<ApiReply<PhoneVerificationRecord>> =>
  privateClient.post(authPaths.phoneVerification, { phone });

/** 204: the code is confirmed. */
export const confirmPhoneVerification = ({
  code,
  id,
}: {
  code: string;
  id: string | number;
}): Promise<ApiReply> => privateClient.put(authPaths.confirmPhoneVerification(id), { code, id });

export const sendEmailVerification = (path: LinkPath): Promise<ApiReply> =>
  privateClient.post(authPaths.sendVerificationMail, {
    destinationUrl: emailVerificationDestination(path),
  });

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
