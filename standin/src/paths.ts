/** Route paths of the stand-in; the backend areas and the identity provider keep theirs here. */
export const SUBSCRIBER_ID = 'OV';

/**
 * The discovery route cuts this path's length off the end of the issuer to find the server's
 * origin, so the issuer has to end with exactly this text.
 */
export const ISSUER_PATH = '/oauth2/default';

/**
 * These serve both as route patterns and as the endpoint addresses the discovery document
 * announces, so a change here moves the two together.
 */
export const oidcPaths = {
  discovery: `${ISSUER_PATH}/.well-known/openid-configuration`,
  authorize: `${ISSUER_PATH}/v1/authorize`,
  token: `${ISSUER_PATH}/v1/token`,
  introspect: `${ISSUER_PATH}/v1/introspect`,
  revoke: `${ISSUER_PATH}/v1/revoke`,
  logout: `${ISSUER_PATH}/v1/logout`,
  userinfo: `${ISSUER_PATH}/v1/userinfo`,
  keys: `${ISSUER_PATH}/v1/keys`,
} as const;

/**
 * Segments that start with a colon are route parameters, filled from the matching part of the
 * address.
 */
export const apiPaths = {
  authenticate: '/api/authenticate',
  signup: '/api/v3/users',
  locate: '/api/users/locate',
  forgotPassword: '/api/v3/auth/forgot-password',
  me: '/api/v3/users/me',
  changePassword: '/api/v3/users/:userId/reset-password',
  phoneVerification: '/api/v3/users/phone-verification',
  confirmPhoneVerification: '/api/v3/users/phone-verification/:id',
  sendVerificationMail: '/api/v3/users/send-verification-mail',
  leads: '/api/v3/leads',
  accounts: '/api/v3/accounts',
  sendEvent: '/api/v3/accounts/send-event',
} as const;

/** Lead-scoped platform paths: v3/subscribers/{subscriberId}/leads/{leadId}/... */
const LEAD = '/platform-api/v3/subscribers/:subscriberId/leads/:leadId';

/**
 * Each pattern inherits `subscriberId` and `leadId` from the shared prefix, so its handlers get
 * those parameters besides their own.
 */
export const platformPaths = {
  registeredDevices: `${LEAD}/registered-devices`,
  registeredDevice: `${LEAD}/registered-devices/:deviceId`,
  referAFriend: `${LEAD}/refer-a-friend-campaigns`,
  referrals: `${LEAD}/refer-a-friend-campaigns/referrals`,
} as const;

export const remoteConfigPath = '/remote-config';

export const CONTROL_PREFIX = '/__control';

export const controlPaths = {
  requests: `${CONTROL_PREFIX}/requests`,
  remoteConfig: `${CONTROL_PREFIX}/remote-config`,
  reset: `${CONTROL_PREFIX}/reset`,
  users: `${CONTROL_PREFIX}/users`,
  user: `${CONTROL_PREFIX}/users/:email`,
  userTokens: `${CONTROL_PREFIX}/users/:email/tokens`,
  emailVerified: `${CONTROL_PREFIX}/users/:email/email-verified`,
  sms: `${CONTROL_PREFIX}/sms/:phone`,
  mails: `${CONTROL_PREFIX}/mails`,
} as const;
