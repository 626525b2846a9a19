import { config } from '@core/config';

import { EmailVerificationStatus } from './enums';

export interface EmailVerificationFields {
  emailVerificationStatus?: number | null;
  /** The backend's date-time; one without a zone is meant as UTC. */
  emailVerificationCreatedDateTime?: string | null;
}

const MS_PER_MINUTE = 60_000;
/** A date-time that already names its zone: "Z" or an offset such as "+02:00". */
const HAS_ZONE = /[T ][\d:.]+(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** True only for a verified e-mail whose verification was created within the session window. */
export function canProceedVerification(
  { emailVerificationStatus, emailVerificationCreatedDateTime }: EmailVerificationFields,
  now: number = Date.now(),
): boolean {
  if (!emailVerificationStatus || !emailVerificationCreatedDateTime) return false;
  if (emailVerificationStatus !== EmailVerificationStatus.Verified) return false;
  const text = emailVerificationCreatedDateTime.trim();
  const created = Date.parse(HAS_ZONE.test(text) ? text : `${text}Z`);
  if (Number.isNaN(created)) return false;
  return created > now - config.emailVerificationSessionInMin * MS_PER_MINUTE;
}
