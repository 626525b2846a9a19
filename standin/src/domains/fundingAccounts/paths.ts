import { CONTROL_PREFIX, LEAD_SCOPE } from '../../kit/paths';

export const fundingAccountPaths = {
  connections: `${LEAD_SCOPE}/funding-account-connections`,
  connection: `${LEAD_SCOPE}/funding-account-connections/:connectionId`,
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
} as const;
