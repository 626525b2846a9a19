/** The personal-information step's own texts. */
export const PERSONAL_TEXTS = {
  title: 'Personal Information',
  firstName: 'First name',
  middleName: 'Middle name (optional)',
  lastName: 'Last name',
  maritalStatus: 'Marital status',
  selectMaritalStatus: 'Select Marital Status',
  homeAddress: 'Home address',
  dob: 'Date of birth',
  dobPlaceholder: 'MM / DD / YYYY',
  ssn: 'Social Security number',
  ssnBoxes: [
    'Social Security number, first 3 digits',
    'Social Security number, middle 2 digits',
    'Social Security number, last 4 digits',
  ],
  ssnPlaceholders: ['***', '**', '****'],
  whyWeNeedIt: 'Why do we need this?',
  ssnSheetTitle: 'Why do we need your SSN?',
  ssnSheetText:
    'Your Social Security number is used to verify your identification and establish your account, per federal regulations.',
  close: 'Close',
} as const;

/** The longest name the backend keeps. */
export const NAME_MAX_LENGTH = 35;
