/** The statement step's own texts. */
export const VERIFY_STATEMENT_TEXTS = {
  title: 'Verify Your IRA \nOwnership',
  notice: 'In order to verify the ownership of your IRA account, please upload a recent statement.',
  uploadStatement: 'Upload retirement statement',
  addAnother: 'Add another',
} as const;
