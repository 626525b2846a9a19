import { CONTROL_PREFIX, LEAD_SCOPE } from '../../kit/paths';

export const customerReloadPaths = {
  reloads: `${LEAD_SCOPE}/customer-reloads`,
} as const;

export const customerReloadControlPaths = {
  /** GET lists the reloads a user posted, oldest first. */
  reloads: `${CONTROL_PREFIX}/users/:email/customer-reloads`,
} as const;
