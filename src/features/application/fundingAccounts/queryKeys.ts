import type { LeadId } from '@core/store/profile/slice';

/** The first element of every connection-list key; invalidating `[QUERY_KEY]` reaches all users' lists. */
export const QUERY_KEY = 'get_funding_accounts';

/** The connection list of one user: the key holds the lead id, so no user reads another's list. */
export const fundingAccountsKey = (userId: LeadId | null) => [QUERY_KEY, userId] as const;
