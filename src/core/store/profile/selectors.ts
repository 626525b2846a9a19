/*
 * Plain reads of the `profile` slice; each hands back the stored reference, so a subscriber
 * re-renders only when that member is replaced.
 */
import type { ProfileRootState } from './slice';

export const selectUserOkta = (state: ProfileRootState) => state.profile.userOkta;
export const selectSelfTradeEnabled = (state: ProfileRootState) => state.profile.selfTradingEnabled;
export const selectSnackbar = (state: ProfileRootState) => state.profile.snackbar;
export const selectMFAInfo = (state: ProfileRootState) => state.profile.mfa;
