import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createTransform, type Transform } from 'redux-persist';

import type { SliceEntry } from '../types';

/** Claims of the identity provider's access token; present means a user is logged in. */
export interface TokenClaims {
  sub: string;
  leadId?: number | string;
  [claim: string]: unknown;
}

export type SnackbarVariant = 'success' | 'error';

interface MfaInformation {
  isMfaAuthenticationEnabled: boolean;
  isPhoneVerified: boolean;
  emailVerificationStatus: number;
  emailVerificationCreatedDateTime: string | null;
}

interface SnackbarState {
  variant: SnackbarVariant | '';
  message: string;
  isVisible: boolean;
}

export type LeadId = number | string;

export interface ProfileState {
  userId: LeadId | null;
  selfTradingEnabled: boolean | null;
  userOkta: TokenClaims | null;
  mfa: MfaInformation;
  snackbar: SnackbarState;
}

export const initialProfileState: ProfileState = {
  userId: null,
  selfTradingEnabled: null,
  userOkta: null,
  mfa: {
    isMfaAuthenticationEnabled: false,
    isPhoneVerified: false,
    emailVerificationStatus: 0,
    emailVerificationCreatedDateTime: null,
  },
  snackbar: { variant: '', message: '', isVisible: false },
};

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    // The user id and the claims' lead id name the same user: a token of another lead drops the
    // stored id until that user's record sets it, and the record's id is mirrored into the claims.
    setUserOktaFromJwt(state, action: PayloadAction<TokenClaims | null>) {
      const claims = action.payload;
      state.userOkta = claims;
      if (claims && state.userId !== null && String(claims.leadId ?? '') !== String(state.userId)) {
        state.userId = null;
      }
    },
    setUserId(state, action: PayloadAction<LeadId>) {
      state.userId = action.payload;
      if (state.userOkta) state.userOkta.leadId = action.payload;
    },
    setSelfTradingEnabled(state, action: PayloadAction<boolean>) {
      state.selfTradingEnabled = action.payload;
    },
    showSnackbar(state, action: PayloadAction<{ variant: SnackbarVariant; message: string }>) {
      state.snackbar = { ...action.payload, isVisible: true };
    },
    hideSnackbar(state) {
      state.snackbar = initialProfileState.snackbar;
    },
    setMfaEnabled(state, action: PayloadAction<boolean>) {
      state.mfa.isMfaAuthenticationEnabled = action.payload;
    },
    setMfaInformation(state, action: PayloadAction<MfaInformation>) {
      state.mfa = action.payload;
    },
    // Taken by the device-registration worker; the state does not change. The worker tells the
    // switch through `meta.onSettled` whether the change was saved, so a switch left on an unsaved
    // position goes back.
    requestToggleRegisteredDevice: {
      reducer(_state, _action: PayloadAction<'true' | 'false', string, DeviceToggleMeta>) {},
      prepare(value: 'true' | 'false', onSettled?: (saved: boolean) => void) {
        return { payload: value, meta: { onSettled } };
      },
    },
    resetProfileState: () => initialProfileState,
  },
});

/** What the device toggle carries besides its value. */
export interface DeviceToggleMeta {
  /** Called once when the latest toggle ends: true when the backend and the setting changed. */
  onSettled?: (saved: boolean) => void;
}

export const {
  setUserOktaFromJwt,
  setUserId,
  setSelfTradingEnabled,
  showSnackbar,
  hideSnackbar,
  setMfaEnabled,
  setMfaInformation,
  requestToggleRegisteredDevice,
  resetProfileState,
} = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

/** The store state the profile selectors read. */
export interface ProfileRootState {
  profile: ProfileState;
}

/**
 * The snackbar is a message of the moment: it is saved hidden and restored hidden, also from an
 * entry written before this rule, so no error from before a restart covers the next screen.
 */
const hiddenSnackbar = createTransform<SnackbarState, SnackbarState>(
  () => initialProfileState.snackbar,
  () => initialProfileState.snackbar,
  { whitelist: ['snackbar'] },
);

/**
 * The kit's part of the profile slice: the session's claims and ids, two-step state and the
 * snackbar, read by kit pieces and features alike. The root joins it with the parts the domain
 * and the profile area keep in the same stored slice (the documents centre, the referrals); their
 * parts take its reset too.
 */
export const profileSliceEntry: SliceEntry<'profile', ProfileState> = {
  name: 'profile',
  reducer: profileReducer,
  reset: resetProfileState,
  persist: true,
  persistTransforms: [hiddenSnackbar as Transform<unknown, unknown>],
};
