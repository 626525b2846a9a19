import { recordSelectors } from '@core/store/requestRecords';

import { NO_ACCOUNT_STATUS } from '../types';
import type { AuthDispatchType, AuthRootState, AuthState } from './slice';

/** @public */
export const { selectLoading, selectContent, selectError, useSelectors } = recordSelectors<
  AuthRootState,
  AuthState,
  AuthDispatchType
>((state) => state.auth);
export const selectLoginInformation = (state: AuthRootState) => state.auth.loginInformation;
export const selectSignupInformation = (state: AuthRootState) => state.auth.signupInformation;
export const selectPhoneVerification = (state: AuthRootState) => state.auth.phoneVerification;
export const selectConfirmPhoneVerification = (state: AuthRootState) =>
  state.auth.confirmPhoneVerification;
export const selectEmailVerification = (state: AuthRootState) => state.auth.emailVerification;

/** What a finished e-mail look-up says: 204 is no account, any reply from the backend that failed
 * is an account, and a look-up that got no reply at all says nothing. */
export type UserLocateOutcome = 'noAccount' | 'accountExists' | 'unreachable' | 'other';

/**
 * The outcome of the look-up once it has ended; null while it runs or before it starts. The worker
 * stores the status of a failed reply as content beside the error, so an error without a status
 * means the backend was never reached.
 */
export const selectUserLocateOutcome = (state: AuthRootState): UserLocateOutcome | null => {
  const { loading, content, error } = state.auth.userLocate;
  if (loading) return null;
  if (error !== null) return content === null ? 'unreachable' : 'accountExists';
  if (content === null) return null;
  return content === NO_ACCOUNT_STATUS ? 'noAccount' : 'other';
};
