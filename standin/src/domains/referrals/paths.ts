/*
 * Route patterns for a lead's campaign link and referred friends.
 */
import { LEAD_SCOPE } from '../../kit/paths';

export const referralPaths = {
  referAFriend: `${LEAD_SCOPE}/refer-a-friend-campaigns`,
  referrals: `${LEAD_SCOPE}/refer-a-friend-campaigns/referrals`,
} as const;
