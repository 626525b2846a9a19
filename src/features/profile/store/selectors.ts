import { createSelector } from '@reduxjs/toolkit';

import { deployment } from '@core/config';
import { isNewReferralCampaignEnabled } from '@core/config/flags';
import { recordSelectors } from '@core/store/requestRecords';

import type { Referral } from '../api';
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
export const { selectLoading, selectContent, selectError, useSelectors } = recordSelectors<
  ReferralsRootState,
  ReferralsPart,
  ProfileDispatchType
>((state) => state.profile);

/** One row of the referrals list: a key unique in the list, the name as far as there is one. */
export interface ReferralRow {
  key: string;
  name: string;
  statusName: string;
}

const NO_ROWS: readonly ReferralRow[] = [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The referrals as rows: a reply that is not a list counts as empty, and a repeated e-mail
 * still gives each row a key of its own.
 */
export const selectReferralRows = createSelector([selectReferrals], (content) => {
  if (!Array.isArray(content) || content.length === 0) return NO_ROWS;
  const seen = new Map<string, number>();
  return content
    .filter((entry): entry is Referral => typeof entry === 'object' && entry !== null)
    .map((entry, index): ReferralRow => {
      const email = text(entry.email) || `#${index}`;
      const count = (seen.get(email) ?? 0) + 1;
      seen.set(email, count);
      return {
        key: count === 1 ? email : `${email}#${count}`,
        name: [text(entry.firstName), text(entry.lastName)].filter(Boolean).join(' '),
        statusName: text(entry.statusName),
      };
    });
});
