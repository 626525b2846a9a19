/** Texts the session workers show. */
export const PASSWORD_UPDATED = 'Password successfully updated';

/** Fixed crash-log texts: never a payload, a token or personal data. */
export const CRASH_LINES = {
  settingUserIdFailed: 'setting user id failed',
  loginLeadFailed: 'login lead failed',
  refreshingToken: 'refreshing token',
  notificationsSetupFailed: 'notifications device setup failed',
  biometricsSetupError: 'biometrics setup error',
  emailVerificationFailed: 'Failed to request email verification',
  logout: (isSessionExpired: boolean) => `logout, sessionExpired: ${isSessionExpired}, cleanup`,
  logoutError: 'logout error,true',
  storedTokensUnreadable: 'stored tokens unreadable at start',
  forgetDeviceFailed: 'device registration removal at logout failed',
} as const;

/** Analytics and attribution event names. */
export const EVENTS = {
  signUp: 'sign_up',
  login: 'af_login',
  completeRegistration: 'af_complete_registration',
  biometricsEnabled: 'biometrics_setup_prompt_enabled',
  biometricsDisabled: 'biometrics_setup_prompt_disabled',
} as const;

export const LOGIN_TYPES = { credentials: 'credentials', biometrics: 'biometrics' } as const;

/** The user id handed to the services when the token carries no lead id. */
export const UNKNOWN_USER_ID = 'unknown';

/** The biometric-login offer. */
export const BIOMETRICS_OFFER = {
  title: (label: string) => `Setup ${label} Login`,
  message: (label: string) => `Would you like to login to your Orvanta account using ${label}?`,
  accept: (label: string) => `Use ${label}`,
  useCredentials: 'Use Credentials',
  askLater: 'Ask Me Later',
} as const;
