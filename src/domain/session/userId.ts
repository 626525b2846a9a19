import type { LeadId, ProfileRootState } from '@core/store/profile/slice';

/**
 * Whether a user id can address a lead-scoped request: a finite number or a non-empty text.
 * Everything that asks "is there a user yet?" asks this.
 */
export const hasUserId = (userId: unknown): userId is LeadId =>
  (typeof userId === 'number' && Number.isFinite(userId)) ||
  (typeof userId === 'string' && userId !== '');

/** The signed-in user's id (the user record's id, which the token's lead id mirrors), or null. */
export const selectUserId = (state: ProfileRootState): LeadId | null => state.profile.userId;
