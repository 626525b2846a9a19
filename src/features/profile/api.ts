import { leadPath, privateClient, privateClientPlatform, type ApiReply } from '@core/http';

import type { ReferAFriendCampaign } from './store/referrals';

const REFER_A_FRIEND = 'refer-a-friend-campaigns';

// The push-device endpoints are the session's, in the auth feature: a login registers the device.
export const profilePaths = {
  accounts: 'v3/accounts',
  referralLink: (userId: string | number) => leadPath(userId, REFER_A_FRIEND),
  referrals: (userId: string | number) => leadPath(userId, REFER_A_FRIEND, 'referrals'),
} as const;

/** One entry of the referrals list. */
export interface Referral {
  email: string;
  firstName?: string;
  lastName?: string;
  statusName?: string;
  [member: string]: unknown;
}

/** Saves the identity information; the record goes as the caller gives it. */
export const idInfo = (record: Record<string, unknown>): Promise<ApiReply> =>
  privateClient.post(profilePaths.accounts, record);

export const referralLink = (userId: string | number): Promise<ApiReply<ReferAFriendCampaign>> =>
  privateClientPlatform.post(profilePaths.referralLink(userId));

export const getReferrals = (userId: string | number): Promise<ApiReply<Referral[]>> =>
  privateClientPlatform.get(profilePaths.referrals(userId));
