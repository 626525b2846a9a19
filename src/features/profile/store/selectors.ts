import { createSelector } from '@reduxjs/toolkit';

import { deployment } from '@core/config';
import { isNewReferralCampaignEnabled } from '@core/config/flags';
import { recordSelectors } from '@core/store/requestRecords';

import type { ProfileDispatchType, ReferralsPart, ReferralsRootState } from './referrals';
import { REFERRAL_MESSAGE_CAMPAIGN, REFERRAL_MESSAGE_CLASSIC } from './texts';

/** @public */
export const selectReferrals = (state: ReferralsRootState) => state.profile.getReferrals.content;

export const selectReferralLink = (state: ReferralsRootState): string => {
  const link = state.profile.referralLink.content?.link;
  return typeof link === 'string' && link !== '' ? link : deployment.homePageUrl;
};

/** Rebuilt only when the link text changes; the campaign flag is read at that moment. */
export const selectReferralMessage = createSelector(
  [selectReferralLink],
  (link) =>
    (isNewReferralCampaignEnabled() ? REFERRAL_MESSAGE_CAMPAIGN : REFERRAL_MESSAGE_CLASSIC) + link,
);

/** @public */
export const { selectLoading, selectContent, selectError } = recordSelectors<
  ReferralsRootState,
  ReferralsPart,
  ProfileDispatchType
>((state) => state.profile);
