import { CONTROL_PREFIX, LEAD_SCOPE } from '../../kit/paths';

export const fundingAccountPaths = {
  connections: `${LEAD_SCOPE}/funding-account-connections`,
  connection: `${LEAD_SCOPE}/funding-account-connections/:connectionId`,
  transfers: `${LEAD_SCOPE}/funding-account-connections/:connectionId/funding-accounts/:fundingAccountId/funding-transfers`,
} as const;

/** The fake bank-link service that the app's stand-in sheet talks to; no bearer token. */
export const linkFlowPaths = {
  sessions: '/bank-link/link-sessions',
  credentials: '/bank-link/link-sessions/:sessionId/credentials',
  accounts: '/bank-link/link-sessions/:sessionId/accounts',
} as const;

export const linkFlowControlPaths = {
  /** The next credentials check ends the flow with this error instead. */
  nextExit: `${CONTROL_PREFIX}/bank-link/next-exit`,
  /** PUT replaces a user's connections (state, accounts, balances). */
  connections: `${CONTROL_PREFIX}/users/:email/funding-account-connections`,
  /** GET lists the transfers a user posted, oldest first. */
  transfers: `${CONTROL_PREFIX}/users/:email/funding-transfers`,
} as const;
