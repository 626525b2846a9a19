import { createSelector } from '@reduxjs/toolkit';

import { deployment } from '@core/config';
import { isNewReferralCampaignEnabled } from '@core/config/flags';

import { recordSelectors } from '../requestRecords';
import type { ProfileDispatchType, ProfileRootState, ProfileState } from './slice';
import { REFERRAL_MESSAGE_CAMPAIGN, REFERRAL_MESSAGE_CLASSIC } from './texts';

export const selectUserOkta = (state: ProfileRootState) => state.profile.userOkta;
export const selectSelfTradeEnabled = (state: ProfileRootState) => state.profile.selfTradingEnabled;
export const selectSnackbar = (state: ProfileRootState) => state.profile.snackbar;
export const selectMFAInfo = (state: ProfileRootState) => state.profile.mfa;
export const selectDocumentCenter = (state: ProfileRootState) => state.profile.documentCenter;
export const selectReferrals = (state: ProfileRootState) => state.profile.getReferrals.content;

export const selectReferralLink = (state: ProfileRootState): string => {
  const link = state.profile.referralLink.content?.link;
  return typeof link === 'string' && link !== '' ? link : deployment.homePageUrl;
};

/** Rebuilt only when the link text changes; the campaign flag is read at that moment. */
export const selectReferralMessage = createSelector(
  [selectReferralLink],
  (link) =>
    (isNewReferralCampaignEnabled() ? REFERRAL_MESSAGE_CAMPAIGN : REFERRAL_MESSAGE_CLASSIC) + link,
);

export const { selectLoading, selectContent, selectError } = recordSelectors<
  ProfileRootState,
  ProfileState,
  ProfileDispatchType
>((state) => state.profile);
