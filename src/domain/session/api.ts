import { leadPath, privateClient, privateClientPlatform, type ApiReply } from '@core/http';

import { accountHeaders } from './accountHeaders';
import type { AccountEvents } from './accountEvents';
import type { UserInfo, Watchlist } from './types';

/** Paths on the "/api/" base; lead-scoped platform paths come from `leadPath`. */
export const dashboardPaths = {
  leads: 'v3/leads',
  accounts: (userId: string | number) => `v3/accounts?user=${encodeURIComponent(String(userId))}`,
  sendEvent: 'v3/accounts/send-event',
  me: 'v3/users/me',
} as const;

/** Segments after the lead prefix of the platform's lead-scoped calls. */
export const leadSegments = {
  watchlists: 'watchlists',
  assets: 'assets',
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

/** One JSON Patch operation on the lead; the path has no leading "/". */
export interface LeadPatchOperation {
  value?: unknown;
  path: string;
  op: string;
}

export const getLeadInfo = (): Promise<ApiReply<LeadInfo>> =>
  privateClient.get(dashboardPaths.leads);

export const getAccount = (userId: string | number): Promise<ApiReply<AccountRecord[]>> =>
  privateClient.get(dashboardPaths.accounts(userId), { headers: accountHeaders });

export const sendEvent = (body: { event: AccountEvents; leadID: string }): Promise<ApiReply> =>
  privateClient.post(dashboardPaths.sendEvent, body);

/** The signed-in user's own record; the lead loads and the login read its id. */
export const getUserInfo = (): Promise<ApiReply<UserInfo>> => privateClient.get(dashboardPaths.me);

export const patchLead = (
  userId: string | number,
  operations: readonly LeadPatchOperation[],
): Promise<ApiReply> => privateClientPlatform.patch(leadPath(userId), operations);

export const getWatchlists = (userId: string | number): Promise<ApiReply<Watchlist[]>> =>
  privateClientPlatform.get(leadPath(userId, leadSegments.watchlists));

/** A new, empty watchlist; the POST has no body. */
export const createNewWatchlistId = (userId: string | number): Promise<ApiReply<Watchlist>> =>
  privateClientPlatform.post(leadPath(userId, leadSegments.watchlists));

/** The symbol goes as the caller gives it, case included. */
export const addAssetToWatchlist = (
  userId: string | number,
  watchlistId: number,
  body: { assetType: string },
): Promise<ApiReply> =>
  privateClientPlatform.post(
    leadPath(userId, leadSegments.watchlists, watchlistId, leadSegments.assets),
    body,
  );

export const removeAssetFromWatchlist = (
  userId: string | number,
  watchlistId: number,
  assetType: string,
): Promise<ApiReply> =>
  privateClientPlatform.delete(
    leadPath(userId, leadSegments.watchlists, watchlistId, leadSegments.assets, assetType),
  );
