/** The steps of the add-funds flow's own stack. */
export const AddFundsRoutes = {
  FORM: 'Form',
  REVIEW: 'Review',
  VERIFY_STATEMENT: 'VerifyStatement',
} as const;
