import { CONTROL_PREFIX } from '../../kit/paths';

export const userPaths = {
  authenticate: '/api/authenticate',
  signup: '/api/v3/users',
  locate: '/api/users/locate',
  forgotPassword: '/api/v3/auth/forgot-password',
  me: '/api/v3/users/me',
  changePassword: '/api/v3/users/:userId/reset-password',
  phoneVerification: '/api/v3/users/phone-verification',
  confirmPhoneVerification: '/api/v3/users/phone-verification/:id',
  sendVerificationMail: '/api/v3/users/send-verification-mail',
  /** The web page that the mailed verification link opens; it verifies and hands over to the app. */
  mobileApp: '/mobile-app',
} as const;

export const userControlPaths = {
  users: `${CONTROL_PREFIX}/users`,
  userTokens: `${CONTROL_PREFIX}/users/:email/tokens`,
  sms: `${CONTROL_PREFIX}/sms/:phone`,
  mails: `${CONTROL_PREFIX}/mails`,
} as const;
