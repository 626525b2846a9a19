/** Account-opening progress, in order. */
export const ApplicationSteps = {
  noAccount: 'noAccount',
  signedUp: 'signedUp',
  startedApplication: 'startedApplication',
  finishedAccountInfo: 'finishedAccountInfo',
  finishedPersonalInfo: 'finishedPersonalInfo',
  finishedReview: 'finishedReview',
  startedSelfVerify: 'startedSelfVerify',
  submittedVerifyId: 'submittedVerifyId',
  submittedVerifyStatement: 'submittedVerifyStatement',
  gotVerified: 'gotVerified',
} as const;
export type ApplicationStep = (typeof ApplicationSteps)[keyof typeof ApplicationSteps];

export interface PortfolioFlags {
  completedFirstTrade: boolean;
  fundsReady: boolean;
}

/** The user record of v3/users/me; `id` is the platform user id that lead paths carry. */
export interface UserInfo {
  user?: { id?: number | string; [member: string]: unknown };
}

/** One asset on a watchlist; `assetType` is the asset's symbol text. */
export interface WatchlistAsset {
  assetType: string;
  [member: string]: unknown;
}

/** A user's bookmarked assets; only the first list is used. */
export interface Watchlist {
  id: number;
  assets: WatchlistAsset[];
}

/** One order of the pending-orders reply; its members are read by the transaction history. */
export interface PendingOrder {
  [member: string]: unknown;
}
