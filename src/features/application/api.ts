import { privateClient, type ApiReply } from '@core/http';

import type { AccountStepRequest } from './store/accountStepRequest';
import type { BeneficiaryBody } from './store/requestBodies';
import type { PersonalRequest, ReviewRequest } from './store/slice';

const applicationPaths = {
  accounts: 'v3/accounts',
  submit: 'v3/accounts/submit',
} as const;

/** Creates or updates the user's application with the account step's choices. */
export const account = (body: AccountStepRequest): Promise<ApiReply> =>
  privateClient.post(applicationPaths.accounts, body);

/** Saves the account owner's personal information (funnel step or profile edit). */
export const personal = (body: PersonalRequest): Promise<ApiReply> =>
  privateClient.post(applicationPaths.accounts, body);

/** Submits the signed application. */
export const review = (body: ReviewRequest): Promise<ApiReply> =>
  privateClient.post(applicationPaths.submit, body);

/** Saves the beneficiary list: the current entries and the saved ones removed on the phone. */
export const beneficiary = (body: BeneficiaryBody): Promise<ApiReply> =>
  privateClient.post(applicationPaths.accounts, body);
