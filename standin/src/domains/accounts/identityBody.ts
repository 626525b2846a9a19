import { isCalendarDate, STATES, US_DATE } from './applicationBodies';

const GOVERNMENT_IDS = ["driver's license", 'other'] as const;

export const IDENTITY_TEXTS = {
  governmentId: `governmentId must be one of ${GOVERNMENT_IDS.map((id) => `"${id}"`).join(', ')}.`,
  governmentIdNumber: 'governmentIdNumber must be non-empty text.',
  date: (member: string) => `${member} must be a date as MM/DD/YYYY.`,
  issuedInFuture: 'identificationIssuedDate cannot be in the future.',
  expired: 'identificationExpirationDate cannot be in the past.',
  issuingState: 'issuingState must be a state code or "Other".',
} as const;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A "MM/DD/YYYY" text as a number that orders like the day it names. */
function dayNumber(text: string): number {
  const [, month, day, year] = US_DATE.exec(text) ?? [];
  return Number(year) * 10_000 + Number(month) * 100 + Number(day);
}

const todayNumber = (now: Date) =>
  now.getUTCFullYear() * 10_000 + (now.getUTCMonth() + 1) * 100 + now.getUTCDate();

/**
 * What is wrong with an identity-document body, judged on the stand-in's day: the document kind,
 * its number, the two dates (issued by today, not expired before today) and the issuing state.
 */
export function identityError(body: Record<string, unknown>, now: Date): string | undefined {
  const { governmentId, governmentIdNumber, issuingState } = body;
  const issued = body.identificationIssuedDate;
  const expires = body.identificationExpirationDate;
  if (!GOVERNMENT_IDS.some((id) => id === governmentId)) return IDENTITY_TEXTS.governmentId;
  if (!isText(governmentIdNumber) || governmentIdNumber.trim() === '')
    return IDENTITY_TEXTS.governmentIdNumber;
  if (!isText(issued) || !isCalendarDate(issued))
    return IDENTITY_TEXTS.date('identificationIssuedDate');
  if (!isText(expires) || !isCalendarDate(expires))
    return IDENTITY_TEXTS.date('identificationExpirationDate');
  const today = todayNumber(now);
  if (dayNumber(issued) > today) return IDENTITY_TEXTS.issuedInFuture;
  if (dayNumber(expires) < today) return IDENTITY_TEXTS.expired;
  if (!STATES.some((state) => state === issuingState)) return IDENTITY_TEXTS.issuingState;
  return undefined;
}
