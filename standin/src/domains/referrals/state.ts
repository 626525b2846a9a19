import { stateKey, type DomainState } from '../../kit/state';
import { sampleReferrals } from './fixtures';

type ReferralStatus = 'Invited' | 'SignedUp' | 'Funded';

export interface Referral {
  email: string;
  firstName: string;
  lastName: string;
  status: ReferralStatus;
  /** The state as shown to the user. */
  statusName: 'Invited' | 'Signed Up' | 'Funded';
  createdDateTime: string;
}

interface ReferralCampaign {
  id: number;
  leadId: number;
  code: string;
  link: string;
  createdDateTime: string;
}

/** Each lead's refer-a-friend link, made on first ask, and the friends it brought. */
class ReferralsState implements DomainState {
  readonly referrals = new Map<number, Referral[]>();
  readonly campaigns = new Map<number, ReferralCampaign>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.referrals.clear();
    this.campaigns.clear();
    for (const [leadId, referrals] of sampleReferrals()) this.referrals.set(leadId, referrals);
  }
}

export const REFERRALS = stateKey('referrals', () => new ReferralsState());
