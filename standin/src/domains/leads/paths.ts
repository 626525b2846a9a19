import { CONTROL_PREFIX } from '../../kit/paths';

export const leadPaths = {
  leads: '/api/v3/leads',
} as const;

export const leadControlPaths = {
  emailVerified: `${CONTROL_PREFIX}/users/:email/email-verified`,
} as const;
