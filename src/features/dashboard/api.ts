import { privateClient, type ApiReply } from '@core/http';

import type { UserInfo } from './types';
import type { AccountEvents } from './utils/enums';

export const dashboardPaths = {
  leads: 'v3/leads',
  accounts: (userId: string | number) => `v3/accounts?user=${encodeURIComponent(String(userId))}`,
  sendEvent: 'v3/accounts/send-event',
  me: 'v3/users/me',
} as const;

/** The user's lead as far as the app reads it; the rest is kept unread. */
export interface LeadInfo {
  formModeId?: number;
  phone?: string;
  selfTradeEnabled?: boolean;
  isMfaAuthenticationEnabled?: boolean;
  isPhoneVerified?: boolean;
  emailVerificationStatus?: number;
  emailVerificationCreatedDateTime?: string | null;
  identityVerificationStatus?: number;
  leadMilestones?: { leadMilestonesStatus?: Partial<Record<string, boolean>> };
  [member: string]: unknown;
}

/** One account application of the user. */
export interface AccountRecord {
  phone?: string;
  phone2?: string;
  [member: string]: unknown;
}

export const getLeadInfo = (): Promise<ApiReply<LeadInfo>> =>
  privateClient.get(dashboardPaths.leads);

export const getAccount = (userId: string | number): Promise<ApiReply<AccountRecord[]>> =>
  privateClient.get(dashboardPaths.accounts(userId));

export const sendEvent = (body: { event: AccountEvents; leadID: string }): Promise<ApiReply> =>
  privateClient.post(dashboardPaths.sendEvent, body);

/** The signed-in user's own record; the lead loads and the login read its id. */
export const getUserInfo = (): Promise<ApiReply<UserInfo>> => privateClient.get(dashboardPaths.me);
