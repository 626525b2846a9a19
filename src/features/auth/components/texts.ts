/** Texts of the pieces the login, sign-up and two-step screens share. */
export const AUTH_COMPONENT_TEXTS = {
  callAssistance: 'For assistance, please call',
  editPhoneLead: 'Wrong number? ',
  editPhoneLink: 'Edit Phone Number',
  changePhoneLabel: 'Phone Number',
  sendCode: 'Send Code',
  patchLeadFailed: 'Failed to patch lead',
  policiesLead: 'By creating an account you agree to Orvanta’s',
  termsOfUse: 'Terms of Use',
  privacyStatement: 'Privacy Statement',
  riskDisclosures: 'Risk Disclosures',
  loginSheetTitle: 'Login or\n Sign Up to Get\n Full Access',
  login: 'Login',
  createAccount: 'Create an account',
} as const;
