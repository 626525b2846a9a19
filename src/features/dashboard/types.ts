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
