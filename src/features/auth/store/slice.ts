/*
 * Keeps the progress of the login, signup, password and verification requests, plus the two form
 * drafts, in one Redux Toolkit slice. A request action marks its own entry as loading; the call
 * itself is not made here, and the two setup actions change no state at all. The record reducers
 * mixed in from the core store are typed by the same request names, and clear empties one entry
 * again. The drafts are edited field by field and put back separately, while resetAuthState puts
 * back everything and also serves as the reset of the exported slice entry.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emptyRequest, loadingRequest, type RequestState } from '@core/store/requestState';
import { recordReducers } from '@core/store/requestRecords';
import type { SliceEntry } from '@core/store/types';

import { requestLogout, type LogoutOptions } from '@domain/session/logout';
import { stripPasswords } from './persistence';

/**
 * Each value is also the name of a field in AuthState, because start and clear index the state
 * with it. A new request therefore needs its entry here, in AuthState and in the initial state.
 * The two form drafts are left out on purpose of the types: they are not requests and cannot be
 * passed to clear.
 */
export const AuthDispatchType = {
  LOGIN: 'login',
  BIOMETRICS_LOGIN: 'biometricsLogin',
  SIGNUP: 'signup',
  USER_LOCATE: 'userLocate',
  RESET_PASSWORD: 'resetPassword',
  CHANGE_PASSWORD: 'changePassword',
  PHONE_VERIFICATION: 'phoneVerification',
  CONFIRM_PHONE_VERIFICATION: 'confirmPhoneVerification',
  EMAIL_VERIFICATION: 'emailVerification',
} as const;
export type AuthDispatchType = (typeof AuthDispatchType)[keyof typeof AuthDispatchType];

export type EmailVerificationVariant = 'signup' | 'profile' | 'trading';

interface LoginInformation {
  email: string;
  password: string;
}

interface SignupInformation {
  email: string;
  firstName: string;
  lastName: string;
  /** Ten raw digits, without "+1" or punctuation. */
  phoneNumber: string;
  password: string;
}

export interface AuthState {
  login: RequestState;
  biometricsLogin: RequestState;
  signup: RequestState;
  /**
   * The drafts sit beside the request entries but follow their own reducers: starting or clearing
   * a request leaves them as they are.
   */
  loginInformation: LoginInformation;
  signupInformation: SignupInformation;
  userLocate: RequestState<number>;
  resetPassword: RequestState<number>;
  changePassword: RequestState;
  /**
   * The id has the same type that requestConfirmPhoneVerification takes along with the code.
   */
  phoneVerification: RequestState<{ id: string | number; [member: string]: unknown }>;
  emailVerification: RequestState & { variant: EmailVerificationVariant };
  confirmPhoneVerification: RequestState<{ status: number }>;
}

/**
 * Also the value that both draft-clearing reducers and resetAuthState go back to, so a changed
 * default here changes those too.
 */
const initialAuthState: AuthState = {
  login: emptyRequest(),
  biometricsLogin: emptyRequest(),
  signup: emptyRequest(),
  loginInformation: { email: '', password: '' },
  signupInformation: { email: '', firstName: '', lastName: '', phoneNumber: '', password: '' },
  userLocate: emptyRequest(),
  resetPassword: emptyRequest(),
  changePassword: emptyRequest(),
  phoneVerification: emptyRequest(),
  emailVerification: { ...emptyRequest(), variant: 'profile' },
  confirmPhoneVerification: emptyRequest(),
};

/**
 * Replaces the whole entry, so whatever an earlier run left there is gone. The e-mail verification
 * is excluded by type because its entry must also carry a variant, which loadingRequest() alone
 * does not supply.
 */
const start = (state: AuthState, type: Exclude<AuthDispatchType, 'emailVerification'>) => {
  state[type] = loadingRequest();
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // The reducer ignores the payload, so the password in it does not enter the state through this
    // action. The type is still needed: it makes the action creator demand both values.
    requestLogin(state, _action: PayloadAction<{ email: string; password: string }>) {
      start(state, AuthDispatchType.LOGIN);
    },
    requestBiometricsLogin(state) {
      start(state, AuthDispatchType.BIOMETRICS_LOGIN);
    },
    requestSignup(
      state,
      _action: PayloadAction<{
        email: string;
        password: string;
        firstName: string;
        lastName: string;
        /**
         * Called phone here but phoneNumber in the signup draft, so the draft cannot be passed on
         * as it stands.
         */
        phone: string;
      }>,
    ) {
      start(state, AuthDispatchType.SIGNUP);
    },
    requestUserLocate(state, _action: PayloadAction<{ email: string }>) {
      start(state, AuthDispatchType.USER_LOCATE);
    },
    requestResetPassword(state, _action: PayloadAction<{ email: string }>) {
      start(state, AuthDispatchType.RESET_PASSWORD);
    },
    requestChangePassword(
      state,
      _action: PayloadAction<{ oldPassword: string; newPassword: string; userId: string | number }>,
    ) {
      start(state, AuthDispatchType.CHANGE_PASSWORD);
    },
    requestPhoneVerification(state, _action: PayloadAction<{ phone: string }>) {
      start(state, AuthDispatchType.PHONE_VERIFICATION);
    },
    requestConfirmPhoneVerification(
      state,
      _action: PayloadAction<{ code: string; id: string | number }>,
    ) {
      start(state, AuthDispatchType.CONFIRM_PHONE_VERIFICATION);
    },
    // Builds the entry by hand instead of through start, so that the variant is set in the same
    // step: 'signup' gives a loading entry with variant 'signup'.
    requestEmailVerification(state, action: PayloadAction<EmailVerificationVariant>) {
      state.emailVerification = { ...loadingRequest(), variant: action.payload };
    },
    // An empty reducer leaves the state untouched, yet createSlice still generates the action
    // creator and its type for other code to react to.
    requestNotificationsSetup(_state, _action: PayloadAction<string | number>) {},
    requestBiometricsSetup() {},
    ...recordReducers<AuthDispatchType>(),
    // Assigning into the entry, rather than replacing it, overwrites just the keys emptyRequest()
    // supplies. That is what lets emailVerification keep its variant when it is cleared.
    clear(state, action: PayloadAction<{ type: AuthDispatchType }>) {
      Object.assign(state[action.payload.type], emptyRequest());
    },
    setLoginInformation(
      state,
      action: PayloadAction<{ type: keyof LoginInformation; value: string }>,
    ) {
      state.loginInformation[action.payload.type] = action.payload.value;
    },
    // Sets one field and stores the value as given: type 'firstName' with value 'Ida' changes
    // firstName alone. Nothing is checked here, so the digit rule for phoneNumber is up to the
    // caller.
    setSignupInformation(
      state,
      action: PayloadAction<{ type: keyof SignupInformation; value: string }>,
    ) {
      state.signupInformation[action.payload.type] = action.payload.value;
    },
    // The state then shares the initial object. That is harmless because Immer copies on write: a
    // later setLoginInformation changes a copy, not the default.
    clearLoginInformation(state) {
      state.loginInformation = initialAuthState.loginInformation;
    },
    clearSignupInformation(state) {
      state.signupInformation = initialAuthState.signupInformation;
    },
    resetAuthState: () => initialAuthState,
  },
});

export const authActions = authSlice.actions;
/** @public */
export const {
  requestLogin,
  requestBiometricsLogin,
  requestSignup,
  requestUserLocate,
  requestResetPassword,
  requestChangePassword,
  requestPhoneVerification,
  requestConfirmPhoneVerification,
  requestEmailVerification,
  requestNotificationsSetup,
  requestBiometricsSetup,
  setLoginInformation,
  setSignupInformation,
  clearLoginInformation,
  clearSignupInformation,
  resetAuthState,
} = authSlice.actions;
const authReducer = authSlice.reducer;

export { requestLogout, type LogoutOptions };

/** The logout that follows when the backend ends the session: the login opens, tokens stay. */
export const expiredSessionLogout = () =>
  requestLogout({ showLogin: true, isSessionExpired: true });

/** The store state this feature's selectors read. */
export interface AuthRootState {
  /**
   * The same key as the name in authSliceEntry; the two have to change together.
   */
  auth: AuthState;
}

/** Persisted without the two passwords. */
export const authSliceEntry: SliceEntry<'auth', AuthState> = {
  name: 'auth',
  reducer: authReducer,
  reset: resetAuthState,
  persist: true,
  persistTransforms: [stripPasswords],
};
