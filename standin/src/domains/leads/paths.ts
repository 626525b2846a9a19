import { CONTROL_PREFIX, LEAD_SCOPE } from '../../kit/paths';

export const leadPaths = {
  leads: '/api/v3/leads',
  platformLead: LEAD_SCOPE,
} as const;

export const leadControlPaths = {
  emailVerified: `${CONTROL_PREFIX}/users/:email/email-verified`,
  /** PUT: the lead's milestones reached and identity-check state. */
  applicationProgress: `${CONTROL_PREFIX}/users/:email/application-progress`,
} as const;
