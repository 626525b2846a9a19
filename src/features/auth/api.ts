import { config } from '@core/config';
import { EMAIL_DEEPLINK, EMAIL_DEEPLINK_PARAM, type LinkingRoutes } from '@core/navigation';
import { privateClient, publicClient, type ApiReply } from '@core/http';

import type { PhoneVerificationRecord, SignupForm, SignupRequest } from './types';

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

/** The user's push devices on the platform. */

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

// The push-device calls are the session's; the account workers reach them here too.
export {
  deleteDeviceToken,
  devicePaths,
  getDeviceTokens,
  registerDeviceToken,
  thisDevice,
} from '@domain/session/devices';
