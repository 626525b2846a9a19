import { randomBytes } from 'crypto';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { referralPaths } from './paths';
import { REFERRALS } from './state';

/** Where shared referral links point; the maker's site, not this server. */
const REFERRAL_HOST = 'https://www.orvanta.test/invite/';

/** Refer-a-friend: the caller's campaign link and the friends who followed it. */
export function referralRoutes(app: StandinApp, standin: StandinState): void {
  const referrals = standin.of(REFERRALS);

  // The user's campaign link, made on the first call and the same afterwards.
  app.post(referralPaths.referAFriend, async (request) => {
    const { leadId } = request.user;
    let campaign = referrals.campaigns.get(leadId);
    if (!campaign) {
      const code = randomBytes(6).toString('base64url');
      campaign = {
        id: leadId * 10 + 1,
        leadId,
        code,
        link: `${REFERRAL_HOST}${code}`,
        createdDateTime: backendTime(standin.clock.date()),
      };
      referrals.campaigns.set(leadId, campaign);
    }
    return wrap(campaign);
  });

  app.get(referralPaths.referrals, async (request) =>
    wrap(referrals.referrals.get(request.user.leadId) ?? []),
  );
}
