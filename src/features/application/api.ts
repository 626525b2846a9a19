import { privateClient, type ApiReply } from '@core/http';

import type { AccountStepRequest } from './store/accountStepRequest';

const applicationPaths = {
  accounts: 'v3/accounts',
} as const;

/** Creates or updates the user's application with the account step's choices. */
export const account = (body: AccountStepRequest): Promise<ApiReply> =>
  privateClient.post(applicationPaths.accounts, body);
