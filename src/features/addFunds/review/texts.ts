/** The reviews' own texts. */
export const REVIEW_TEXTS = {
  title: 'Review and Submit',
  transferSummary: 'Transfer Summary',
  accountType: 'Account Type',
  institution: 'Institution',
  accountNumber: 'Account Number',
  documentsUploaded: 'Documents Uploaded',
  frequency: 'Frequency',
  amountCanChange: 'Amount Can Be Changed Later',
  reviewPrompt: 'In order to proceed, please review your transfer',
  submit: 'Submit',
  submitTransfer: 'Submit transfer',
  back: 'Back',
  saveFailed: 'Failed to save funding request',
  successTitle: 'Great Work!',
  transferSubtitle: 'Your funds are being transferred.',
  specialistsSubtitle:
    'Our IRA Specialists will call within 48 hours to confirm details and start the account funding process.',
  backToDashboard: 'Back to dashboard',
} as const;

/**
 * Name of the event useSaveFundsRequest logs after a reload is saved; a failed or refused one logs
 * nothing.
 */
export const FUNDING_INITIATED = 'funding_initiated';
/**
 * The event's type, chosen by isIraTransfer: a body with a non-empty releasingCustodian, such as
 * 'Pensco', gives retirementAccount, and the transfer form, which has no such field, gives
 * 'offlinetransferform'.
 */
export const FundingInitiatedType = {
  retirementAccount: 'retirementAccount',
  transferForm: 'offlinetransferform',
} as const;
