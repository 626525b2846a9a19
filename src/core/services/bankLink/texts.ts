/** The stand-in link flow's own texts. */
export const BANK_LINK_TEXTS = {
  title: 'Link your bank',
  starting: 'Connecting to the bank link…',
  chooseBank: 'Select your bank',
  username: 'Username',
  password: 'Password',
  submit: 'Submit',
  chooseAccounts: 'Choose the accounts to link',
  continue: 'Continue',
  close: 'Close',
  wrongLogin: 'The username or password is incorrect. Check them and try again.',
  unreachable: 'The bank link can’t be reached. Check your connection and try again.',
  retry: 'Try again',
} as const;

/** The service's code for a refused bank login; the flow stays on the login for another try. */
export const LINK_INVALID_CREDENTIALS = 'INVALID_CREDENTIALS';

/** Exit code when the flow's own service could not be reached or answered in another form. */
export const LINK_FLOW_FAILED = 'LINK_FLOW_FAILED';
export const LINK_FLOW_FAILED_MESSAGE = 'The bank link could not be reached.';
