/** Texts of sign-up, sign-in and the verifications. */
export const userTexts = {
  authenticationError: 'Authentication Error',
  invalidCode: 'Invalid Code',
  userExists: 'A user with this email already exists.',
  weakPassword: 'Password must be at least 6 characters.',
  wrongCurrentPassword: 'Current password is incorrect.',
  tooManyWrongCodes: 'Too many incorrect codes. Request a new code.',
  notYourPhone: 'The phone number does not match your account.',
  verificationNotFound: 'Phone verification not found.',
  invalidDestination: 'destinationUrl must be a path on this site.',
  invalidLink: 'This verification link is not valid.',
  emailVerified: 'Your email is verified.',
  resetMailSent: 'If an account exists for this email, a reset link has been sent.',
} as const;
