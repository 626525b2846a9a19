/*
 * Joins the referral state and its lead routes into one domain.
 */
import type { Domain } from '../../kit/domain';
import { referralRoutes } from './routes';
import { REFERRALS } from './state';

/** Refer-a-friend campaigns and referrals per lead. */
export const referrals = {
  name: 'referrals',
  state: REFERRALS,
  leadScoped: referralRoutes,
  describeUser: (standin, { leadId }) => {
    const state = standin.of(REFERRALS);
    // Looking here makes no campaign: it stays null until the user first asks for the link.
    return {
      referrals: state.referrals.get(leadId) ?? [],
      referralCampaign: state.campaigns.get(leadId) ?? null,
    };
  },
} satisfies Domain;
