/** The add-funds form's own texts. */
export const ADD_FUNDS_TEXTS = {
  title: 'Add Funds',
  fundingQuestion: 'How would you like to fund your account?',
  bankInformation: 'Bank Information',
  totalToTransfer: 'Total amount to transfer',
  occurence: 'Occurence',
  accountKindQuestion: 'What kind of retirement account do you have?',
  custodianQuestion: 'Who is your current retirement account with?',
  accountNumber: 'Account number (optional)',
  totalInIra: 'Total amount in your IRA',
  amountCanChange: 'Amount can be changed later',
  transferType: 'Transfer Type',
  nextStep: 'Next Step',
  moneyPlaceholder: '$',
} as const;
