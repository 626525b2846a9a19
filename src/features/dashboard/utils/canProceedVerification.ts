import { config } from '@core/config';

import { EmailVerificationStatus } from './enums';

export interface EmailVerificationFields {
  emailVerificationStatus?: number | null;
  /** The backend's zone-less date-time, meant as UTC. */
  emailVerificationCreatedDateTime?: string | null;
}

const MS_PER_MINUTE = 60_000;

/** True only for a verified e-mail whose verification was created within the session window. */
export function canProceedVerification(
  { emailVerificationStatus, emailVerificationCreatedDateTime }: EmailVerificationFields,
  now: number = Date.now(),
): boolean {
  if (!emailVerificationStatus || !emailVerificationCreatedDateTime) return false;
  if (emailVerificationStatus !== EmailVerificationStatus.Verified) return false;
  const created = Date.parse(`${emailVerificationCreatedDateTime}Z`);
  if (Number.isNaN(created)) return false;
  return created > now - config.emailVerificationSessionInMin * MS_PER_MINUTE;
}
