import { useSelector } from 'react-redux';

import type { RootState } from '@root/store/types';

import { NO_ACCOUNT_STATUS } from '../types';
import type { AuthDispatchType } from './slice';

export const selectLoading = (state: RootState, key: AuthDispatchType) => state.auth[key].loading;
export const selectContent = (state: RootState, key: AuthDispatchType) => state.auth[key].content;
export const selectError = (state: RootState, key: AuthDispatchType) => state.auth[key].error;
export const selectLoginInformation = (state: RootState) => state.auth.loginInformation;
export const selectSignupInformation = (state: RootState) => state.auth.signupInformation;
export const selectPhoneVerification = (state: RootState) => state.auth.phoneVerification;
export const selectConfirmPhoneVerification = (state: RootState) =>
  state.auth.confirmPhoneVerification;
export const selectEmailVerification = (state: RootState) => state.auth.emailVerification;

/** For a screen: the three members of one request record, kept current as the store changes. */
export function useSelectors(key: AuthDispatchType) {
  const loading = useSelector((state: RootState) => selectLoading(state, key));
  const content = useSelector((state: RootState) => selectContent(state, key));
  const error = useSelector((state: RootState) => selectError(state, key));
  return { loading, content, error };
}

/** What a finished e-mail look-up says: 204 is no account, any reply from the backend that failed
 * is an account, and a look-up that got no reply at all says nothing. */
export type UserLocateOutcome = 'noAccount' | 'accountExists' | 'unreachable' | 'other';

/**
 * The outcome of the look-up once it has ended; null while it runs or before it starts. The worker
 * stores the status of a failed reply as content beside the error, so an error without a status
 * means the backend was never reached.
 */
export const selectUserLocateOutcome = (state: RootState): UserLocateOutcome | null => {
  const { loading, content, error } = state.auth.userLocate;
  if (loading) return null;
  if (error !== null) return content === null ? 'unreachable' : 'accountExists';
  if (content === null) return null;
  return content === NO_ACCOUNT_STATUS ? 'noAccount' : 'other';
};
