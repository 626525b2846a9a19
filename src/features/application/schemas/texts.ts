import { config } from '@core/config';

/** "<label> is a required field": the form kit's own required text, built where a rule needs it. */
export const requiredText = (label: string) => `${label} is a required field`;

/** The messages of the application's validation rules. */
export const SCHEMA_TEXTS = {
  numericOnly: 'Please enter numeric values only',
  chooseOption: 'Choose one of the options',
  chooseFundingMethod: 'Please choose a funding method.',
  customAccountNumber: 'Please enter a valid custodian account number',
  accountValueZero: 'Account value cannot be zero',
  minimumDeposit: `Invested amount cannot be less than $${config.funnelMinimumDeposit}`,
  bankLinkMaximum: 'Invested amount cannot be more than $5000',
  exceedsBalance: 'Must be less than account balance.',
  contributionLimit:
    "The annual contribution limit for 2023 is $6,500, or $7,500 if you're age 50 or older. Please re-enter an amount within these limits.",
  agreeToTerms: 'Please agree to our Terms and Conditions to proceed.',
  acceptTerms: 'In order to proceed, please accept the terms.',
  frontImage: 'In order to proceed, please upload front image',
  backImage: 'In order to proceed, please upload back image',
  statement: 'In order to proceed, please upload at least one IRA statement',
  zip: 'Zip code must be exactly 5 digits',
  middleName: 'Please enter valid middle name',
  dateFormat: 'Please provide valid date in MM / DD / YYYY format',
  atLeast18: 'You have to be at least 18 years old',
  notInFuture: 'The date cannot be in the future',
  expirationPast: 'Expiration date cannot be in the past',
  homeAddress: 'Home address is required.',
  /** The share message; a Primary beneficiary's ends in "%". */
  share: (value: unknown, isPrimary: boolean) =>
    `Beneficiaries of the same status must have 100% share combined. Current sum: ${String(value)}${isPrimary ? '%' : ''}`,
} as const;

/** The labels the rules name their fields by. */
export const SCHEMA_LABELS = {
  funding: 'Funding',
  occurence: 'Occurence',
  this: 'This',
  accountType: 'Account type',
  custodian: 'Custodian',
  custodianAccountNumber: 'Custodian account number',
  accountValue: 'Account value',
  amountToTransfer: 'Amount to transfer',
  taxYear: 'Tax Year',
  streetAddress: 'Street address',
  city: 'City',
  state: 'State',
  zip: 'Zip code',
  firstName: 'First name',
  middleName: 'Middle name',
  lastName: 'Last name',
  dob: 'Date of birth',
  ssn: 'Social Security number',
  maritalStatus: 'Marital status',
  relationship: 'Relationship',
  status: 'Status',
  percentageShare: 'Percentage share',
  signature: 'Signature',
  frontImage: 'Front image',
  backImage: 'Back image',
  statement: 'IRA Statement',
  idType: 'ID type',
  idNumber: 'ID number',
  stateIssued: 'State issued',
  dateIssued: 'Date issued',
  expirationDate: 'Expiration date',
  phone: 'Phone',
} as const;
