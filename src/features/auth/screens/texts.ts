/** Texts of the login, sign-up and two-step screens. */
export const LOGIN_TEXTS = {
  emailTitle: 'Login',
  emailSubtitle: 'Enter your email address',
  emailLabel: 'Email address',
  continue: 'Continue',
  passwordTitle: 'Welcome Back!',
  passwordSubtitle: 'Enter your password to continue',
  passwordLabel: 'Password',
  forgotPassword: 'Forgot password?',
  login: 'Login',
  noAccountTitle: 'It seems you have not created an account yet.',
  noAccountSubtitle: (email: string) =>
    `We can’t find an account for ${email}. Create an account or check your email input.`,
  createAccount: 'Create an account',
  biometricPrompt: 'Login to Orvanta',
} as const;

/**
 * The complete title contains a hard line break, and the resend link starts with a space because
 * it continues the sentence of its lead.
 */
export const RESET_TEXTS = {
  title: 'Reset Password',
  subtitle:
    "Enter the email address associated with your account and we'll send you reset instructions.",
  reset: 'Reset',
  completeTitle: 'Reset instructions \nsent to email!',
  completeSubtitle: (email: string) =>
    `We’ve sent an email with instructions to ${email} to reset your password. Please check your email.`,
  openApp: 'Open app',
  resendLead: 'Didn’t receive the email? Try checking the spam folder or',
  resendLink: ' resend the email.',
} as const;

/**
 * `as const` makes the texts read-only and gives them literal types, so assigning to one is a
 * compile error.
 */
export const SIGNUP_TEXTS = {
  emailTitle: 'Create an Account',
  emailSubtitle: 'First enter your email address',
  emailLabel: 'Email address',
  personalTitle: 'What’s Your Name?',
  personalSubtitle: 'Enter your first and last name',
  firstNameLabel: 'First name',
  lastNameLabel: 'Last name',
  passwordTitle: 'Set a Password',
  passwordSubtitle: 'Choose a strong password for security',
  passwordLabel: 'Password',
  phoneTitle: 'Secure Your Account',
  phoneSubtitle: 'Enter your phone number and we’ll send you a verification code',
  phoneLabel: 'Phone Number',
  continue: 'Continue',
  accountExistsTitle: 'It seems you have already signed up',
  // The address should be the one just looked up, since the sentence says an account exists for
  // it.
  accountExistsSubtitle: (email: string) =>
    `We found an existing account registered to the email ${email}. Do you wish to login instead?`,
  login: 'Login',
} as const;

/**
 * The e-mail, phone and code screens read these, and the prefixes follow that order; the
 * "verified" texts belong to the dialog after the code.
 */
export const MFA_TEXTS = {
  emailTitle: 'For Your Security We Need to Verify Your Email',
  // Gets the `sub` claim or, without one, the unknown-address text, so the sentence then ends in
  // "/Unknown email/."
  emailSubtitle: (email: string) =>
    `Please check your inbox to verify your email. The email was sent to: ${email}.`,
  unknownEmail: '/Unknown email/',
  alreadyVerifiedLead: 'Email already verified?',
  alreadyVerifiedLink: ' Continue',
  checkInbox: 'Check inbox',
  resendLead: 'Didn’t receive the email? Try checking the spam folder or',
  resendLink: ' resend the email.',
  phoneTitle: 'Email Verified. Next Turn On Phone Verification.',
  phoneSubtitle: 'Before you can self-trade you must complete a 2-step verification process.',
  changeNumber: 'Change number',
  continue: 'Continue',
  codeTitle: 'Enter Verification Code',
  // Expects a number that is already masked; no digits are hidden here.
  codeSubtitle: (maskedPhone: string) =>
    `Enter the code we sent to your phone number ${maskedPhone}.`,
  verifiedTitle: 'Phone Number Verified!',
  verifiedContinue: 'Continue',
  goToDashboard: 'Go to dashboard',
} as const;
