import { createSelector } from '@reduxjs/toolkit';

import { deployment } from '@core/config';
import { isNewReferralCampaignEnabled } from '@core/config/flags';

import type { RootState } from '@root/store/types';
import type { ProfileDispatchType } from './slice';
import { REFERRAL_MESSAGE_CAMPAIGN, REFERRAL_MESSAGE_CLASSIC } from './texts';

export const selectUserOkta = (state: RootState) => state.profile.userOkta;
export const selectUserId = (state: RootState) => state.profile.userId;
export const selectSelfTradeEnabled = (state: RootState) => state.profile.selfTradingEnabled;
export const selectSnackbar = (state: RootState) => state.profile.snackbar;
export const selectMFAInfo = (state: RootState) => state.profile.mfa;
export const selectDocumentCenter = (state: RootState) => state.profile.documentCenter;
export const selectReferrals = (state: RootState) => state.profile.getReferrals.content;

export const selectReferralLink = (state: RootState): string => {
  const link = state.profile.referralLink.content?.link;
  return typeof link === 'string' && link !== '' ? link : deployment.homePageUrl;
};

/** Rebuilt only when the link text changes; the campaign flag is read at that moment. */
export const selectReferralMessage = createSelector(
  [selectReferralLink],
  (link) =>
    (isNewReferralCampaignEnabled() ? REFERRAL_MESSAGE_CAMPAIGN : REFERRAL_MESSAGE_CLASSIC) + link,
);

export const selectLoading = (state: RootState, type: ProfileDispatchType) =>
  state.profile[type].loading;
export const selectContent = (state: RootState, type: ProfileDispatchType) =>
  state.profile[type].content;
export const selectError = (state: RootState, type: ProfileDispatchType) =>
  state.profile[type].error;
