import type { RootState } from '@core/store/types';

import type { AuthDispatchType } from './slice';

export const selectLoading = (state: RootState, key: AuthDispatchType) => state.auth[key].loading;
export const selectContent = (state: RootState, key: AuthDispatchType) => state.auth[key].content;
export const selectError = (state: RootState, key: AuthDispatchType) => state.auth[key].error;
export const selectLoginInformation = (state: RootState) => state.auth.loginInformation;
export const selectSignupInformation = (state: RootState) => state.auth.signupInformation;
export const selectPhoneVerification = (state: RootState) => state.auth.phoneVerification;
export const selectConfirmPhoneVerification = (state: RootState) => state.auth.confirmPhoneVerification;
export const selectEmailVerification = (state: RootState) => state.auth.emailVerification;
