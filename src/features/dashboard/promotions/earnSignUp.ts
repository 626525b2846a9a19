import type { LeadPatchOperation } from '@domain/session/api';

/** The one lead change the app sends: the interest-earning sign-up; no leading "/" in the path. */
export const EARN_SIGN_UP: readonly LeadPatchOperation[] = Object.freeze([
  Object.freeze({ value: true, path: 'isInterestedInEarn', op: 'add' }),
]);
