/** The texts of the funding-method field, its sheet and the link rows. */
export const FUNDING_TEXTS = {
  linkBankAccount: 'Link Bank Account',
  poweredBy: 'Powered By',
  serviceName: 'Plaid',
  transferForm: 'Transfer Form',
  selectOption: 'Select option',
  selectAccount: 'Select Account',
  linkingAccount: 'Linking account...',
  accountNumberMask: ' ***',
} as const;
