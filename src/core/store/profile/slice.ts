import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createTransform, type Transform } from 'redux-persist';

import { emptyRequest, loadingRequest, type RequestState } from '../requestState';
import { recordReducers } from '../requestRecords';
import type { SliceEntry } from '../types';

export const ProfileDispatchType = {
  REFERRAL_LINK: 'referralLink',
  GET_REFERRALS: 'getReferrals',
} as const;
export type ProfileDispatchType = (typeof ProfileDispatchType)[keyof typeof ProfileDispatchType];

/** Claims of the identity provider's access token; present means a user is logged in. */
export interface TokenClaims {
  sub: string;
  leadId?: number | string;
  [claim: string]: unknown;
}

export type SnackbarVariant = 'success' | 'error';

export interface MfaInformation {
  isMfaAuthenticationEnabled: boolean;
  isPhoneVerified: boolean;
  emailVerificationStatus: number;
  emailVerificationCreatedDateTime: string | null;
}

export interface SnackbarState {
  variant: SnackbarVariant | '';
  message: string;
  isVisible: boolean;
}

export interface DocumentCenterState {
  documentType: number | '';
  name: string;
  uri: string;
  uploadedDocuments: { success: number; failed: number };
}

export interface ReferAFriendCampaign {
  link?: string;
  [member: string]: unknown;
}

export type LeadId = number | string;

export interface ProfileState {
  userId: LeadId | null;
  selfTradingEnabled: boolean | null;
  userOkta: TokenClaims | null;
  mfa: MfaInformation;
  snackbar: SnackbarState;
  documentCenter: DocumentCenterState;
  referralLink: RequestState<ReferAFriendCampaign>;
  getReferrals: RequestState<unknown>;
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
  documentCenter: {
    documentType: '',
    name: '',
    uri: '',
    uploadedDocuments: { success: 0, failed: 0 },
  },
  referralLink: emptyRequest(),
  getReferrals: emptyRequest(),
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
    setDocumentType(state, action: PayloadAction<number | ''>) {
      state.documentCenter.documentType = action.payload;
    },
    setDocumentInfo(state, action: PayloadAction<{ name?: string; uri?: string }>) {
      state.documentCenter.name = action.payload.name || '';
      state.documentCenter.uri = action.payload.uri ?? 'unknown.jpg';
    },
    setUploadedInfo(state, action: PayloadAction<'success' | 'failed'>) {
      state.documentCenter.uploadedDocuments[action.payload] += 1;
    },
    clearDocumentCenter(state) {
      state.documentCenter.name = '';
      state.documentCenter.uri = '';
      state.documentCenter.documentType = '';
    },
    clearDocumentInfo(state) {
      state.documentCenter.name = '';
      state.documentCenter.uri = '';
    },
    requestReferralLink(state) {
      state.referralLink = loadingRequest();
    },
    requestGetReferrals(state) {
      state.getReferrals = loadingRequest();
    },
    // Taken by the device-registration worker; the state does not change.
    requestToggleRegisteredDevice(_state, _action: PayloadAction<'true' | 'false'>) {},
    ...recordReducers<ProfileDispatchType>(),
    resetProfileState: () => initialProfileState,
  },
});

export const profileActions = profileSlice.actions;
export const {
  setUserOktaFromJwt,
  setUserId,
  setSelfTradingEnabled,
  showSnackbar,
  hideSnackbar,
  setMfaEnabled,
  setMfaInformation,
  setDocumentType,
  setDocumentInfo,
  setUploadedInfo,
  clearDocumentCenter,
  clearDocumentInfo,
  requestReferralLink,
  requestGetReferrals,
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
export const hiddenSnackbar = createTransform<SnackbarState, SnackbarState>(
  () => initialProfileState.snackbar,
  () => initialProfileState.snackbar,
  { whitelist: ['snackbar'] },
);

/**
 * The kit's own slice: the session's claims and ids, two-step state, the snackbar and the
 * documents centre, read by kit pieces and features alike. The root mounts it beside the
 * features' slices; it is persisted.
 */
export const profileSliceEntry: SliceEntry<'profile', ProfileState> = {
  name: 'profile',
  reducer: profileReducer,
  reset: resetProfileState,
  persist: true,
  persistTransforms: [hiddenSnackbar as Transform<unknown, unknown>],
};
