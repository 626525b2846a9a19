/** The account application's steps, inside the application modal. */
export const ApplicationRoutes = {
  ACCOUNT: 'Account',
  PERSONAL_INFORMATION: 'PersonalInformation',
  REVIEW: 'Review',
  VERIFICATION_CALL: 'VerificationCall',
  VERIFY_ID: 'VerifyId',
  VERIFY_STATEMENT: 'VerifyStatement',
  BENEFICIARIES: 'Beneficiaries',
} as const;
