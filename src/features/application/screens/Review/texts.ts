/** What the review step and its dialogs show. */
export const REVIEW_TEXTS = {
  title: 'Review and Check \nImportant Disclosures',
  acceptTerms: 'In order to proceed, please accept the terms:',
  signatureLabel: 'SIGNATURE',
  signaturePlaceholder: 'Type Your First and Last Name To Sign',
  submit: 'Submit',
  transferSummary: 'Transfer Summary',
  amountLater: 'Amount can be changed later',
  applicationComplete: 'Application 100% Complete',
  continue: 'Continue',
  submittedTitle: 'Great Work! \nYour Account Has Been Submitted.',
  submittedSubtitle: "Now let's get you verified before you transfer your funds.",
  completedTitle: 'Great Work! \nYou’ve Completed All The Steps.',
  completedSubtitle:
    'Our IRA Specialists will call within 48 hours to confirm details and start the account funding process',
} as const;

export const FUNDING_TRANSFER_FAILED = 'Failed to create funding transfer request';

/** Attribution event of a started transfer, with its `type` and `amount`. */
export const FUNDING_INITIATED = 'funding_initiated';
export const CONNECTED_BANK = 'connectedbank';

/** The signature stops here. */
export const SIGNATURE_MAX_LENGTH = 50;
