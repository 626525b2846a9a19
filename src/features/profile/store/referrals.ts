import { createSlice } from '@reduxjs/toolkit';

import { recordReducers } from '@core/store/requestRecords';
import { emptyRequest, loadingRequest, type RequestState } from '@core/store/requestState';
import { resetProfileState } from '@core/store/profile/slice';
import type { SliceEntry } from '@core/store/types';

export const ProfileDispatchType = {
  REFERRAL_LINK: 'referralLink',
  GET_REFERRALS: 'getReferrals',
} as const;
export type ProfileDispatchType = (typeof ProfileDispatchType)[keyof typeof ProfileDispatchType];

export interface ReferAFriendCampaign {
  link?: string;
  [member: string]: unknown;
}

/** The refer-a-friend request records: the referral link and the referrals list. */
export interface ReferralsPart {
  referralLink: RequestState<ReferAFriendCampaign>;
  getReferrals: RequestState<unknown>;
}

const initialReferralsPart: ReferralsPart = {
  referralLink: emptyRequest(),
  getReferrals: emptyRequest(),
};

// Named after the profile slice it is stored in, so its action types keep their text.
const referralsSlice = createSlice({
  name: 'profile',
  initialState: initialReferralsPart,
  reducers: {
    requestReferralLink(state) {
      state.referralLink = loadingRequest();
    },
    requestGetReferrals(state) {
      state.getReferrals = loadingRequest();
    },
    ...recordReducers<ProfileDispatchType>(),
  },
  extraReducers: (builder) => builder.addCase(resetProfileState, () => initialReferralsPart),
});

export const referralActions = referralsSlice.actions;
export const { requestReferralLink, requestGetReferrals } = referralsSlice.actions;
export const referralsReducer = referralsSlice.reducer;

/** The store state the referral selectors read. */
export interface ReferralsRootState {
  profile: ReferralsPart;
}

/** The profile area's part of the stored profile slice, joined with the kit's by the root. */
export const referralsSliceEntry: SliceEntry<'profile', ReferralsPart> = {
  name: 'profile',
  reducer: referralsReducer,
  reset: resetProfileState,
  persist: true,
};
