/** Account-opening progress, in order. */
export const ApplicationSteps = {
  NoAccountCreated: 'noAccount',
  CreatedSelfServeAccount: 'signedUp',
  ApplicationStarted: 'startedApplication',
  CompletedRegistrationDetails: 'finishedAccountInfo',
  CompletedAccountHolderInformation: 'finishedPersonalInfo',
  ApplicationSubmitted: 'finishedReview',
  StartedVerifyId: 'startedSelfVerify',
  SubmittedVerifyId: 'submittedVerifyId',
  SubmittedVerifyStatement: 'submittedVerifyStatement',
  Congratulations: 'gotVerified',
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
