import { CONTROL_PREFIX } from '../../kit/paths';

export const accountPaths = {
  accounts: '/api/v3/accounts',
  submit: '/api/v3/accounts/submit',
  sendEvent: '/api/v3/accounts/send-event',
} as const;

export const accountControlPaths = {
  /** PUT: the user's application with the account step's members, as if that step was sent. */
  application: `${CONTROL_PREFIX}/users/:email/application`,
} as const;
