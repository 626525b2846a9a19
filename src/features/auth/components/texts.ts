/** Texts of the pieces the login, sign-up and two-step screens share. */
export const AUTH_COMPONENT_TEXTS = {
  editPhoneLead: 'Wrong number? ',
  editPhoneLink: 'Edit Phone Number',
  changePhoneLabel: 'Phone Number',
  sendCode: 'Send Code',
  patchLeadFailed: 'Failed to patch lead',
  loginSheetTitle: 'Login or\n Sign Up to Get\n Full Access',
  login: 'Login',
  createAccount: 'Create an account',
} as const;
