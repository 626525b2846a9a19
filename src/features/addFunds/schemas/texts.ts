/** "<label> is a required field": the form kit's own required text. */
export const requiredText = (label: string) => `${label} is a required field`;

/** The messages of the add-funds steps. */
export const ADD_FUNDS_SCHEMA_TEXTS = {
  chooseOption: 'Choose one of the options',
  chooseFundingMethod: 'Please choose a funding method.',
  customAccountNumber: 'Please enter a valid custodian account number',
  numericOnly: 'Please enter numeric values only',
  accountValueZero: 'Account value cannot be zero',
  investedZero: 'Invested amount cannot be zero',
  minimumDeposit: 'Invested amount cannot be less than $50',
  exceedsBalance: 'Must be less than account balance.',
  contributionLimit:
    "The annual contribution limit for 2023 is $6,500, or $7,500 if you're age 50 or older. Please re-enter an amount within these limits.",
  agreeToTerms: 'Please agree to our Terms and Conditions to proceed.',
  acceptTerms: 'In order to proceed, please accept the terms.',
  statement: 'In order to proceed, please upload at least one IRA statement',
} as const;

/** The labels the rules name their fields by. */
export const ADD_FUNDS_SCHEMA_LABELS = {
  funding: 'Funding',
  accountType: 'Account type',
  custodian: 'Custodian',
  custodianAccountNumber: 'Custodian account number',
  accountValue: 'Account value',
  transferType: 'Transfer Type',
  occurence: 'Occurence',
  amountToTransfer: 'Amount to transfer',
  this: 'This',
  statement: 'IRA Statement',
} as const;
