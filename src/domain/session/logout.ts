import { createAction } from '@reduxjs/toolkit';

export interface LogoutOptions {
  showLogin?: boolean;
  isSessionExpired?: boolean;
}

/**
 * Ends the session: any screen may ask for it, the sign-in's workers carry it out. Its type stays
 * the sign-in slice's.
 */
export const requestLogout = createAction<LogoutOptions | undefined>('auth/requestLogout');
