import type { LeadId } from '@core/store/profile/slice';

/** Lead-scoped requests need the lead id, loaded with the lead after login. */
export const hasUserId = (userId: unknown): userId is LeadId =>
  (typeof userId === 'number' && Number.isFinite(userId)) ||
  (typeof userId === 'string' && userId !== '');

/** The address of a failed request, for its crash-log line. */
export const requestAddress = (error: unknown): string | undefined => {
  const url =
    typeof error === 'object' && error !== null
      ? (error as { request?: { responseURL?: unknown } }).request?.responseURL
      : undefined;
  return typeof url === 'string' ? url : undefined;
};
