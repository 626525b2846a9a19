export const AuthRoutes = {
  LOGIN_EMAIL: 'LoginEmail',
  LOGIN_PASSWORD: 'LoginPassword',
  LOGIN_RESET_PASSWORD: 'LoginResetPassword',
  LOGIN_RESET_PASSWORD_COMPLETE: 'LoginResetPasswordComplete',
  SIGNUP_EMAIL: 'SignupEmail',
  SIGNUP_PERSONAL: 'SignupPersonal',
  SIGNUP_PHONE: 'SignupPhone',
  SIGNUP_OTP: 'SignupOtp',
  SIGNUP_PASSWORD: 'SignupPassword',
} as const;

export const MFARoutes = {
  EMAIL_VERIFICATION: 'EmailVerification',
  PHONE_VALIDATION: 'PhoneValidation',
  OTP_VERIFICATION: 'OtpVerification',
} as const;
