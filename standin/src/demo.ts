/**
 * The demo users every domain's sample data is about. Each domain keeps its own records of them;
 * this is only who they are. Passwords are given as typed; the identity provider keeps hashes.
 */
export const DEMO_PASSWORD = 'Orvanta#2027';

export interface DemoUser {
  uid: string;
  leadId: number;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

export const demoUsers = {
  /** Two-step verification on, everything verified, one account, a push device, two referrals. */
  mfa: {
    uid: '00u8mfa10452orvnt',
    leadId: 10452,
    email: 'mfa.user@orvanta.test',
    firstName: 'Mara',
    lastName: 'Jensen',
    phone: '4155550142',
  },
  /** Just signed up: two-step off, nothing verified, no account. */
  fresh: {
    uid: '00u8new10453orvnt',
    leadId: 10453,
    email: 'new.user@orvanta.test',
    firstName: 'Noah',
    lastName: 'Patel',
    phone: '2125550187',
  },
  /** Two-step on, self-trading switched off. */
  restricted: {
    uid: '00u8rst10460orvnt',
    leadId: 10460,
    email: 'restricted.user@orvanta.test',
    firstName: 'Rae',
    lastName: 'Whitfield',
    phone: '3125550163',
  },
} as const satisfies Record<string, DemoUser>;

export const demoEmails = {
  mfa: demoUsers.mfa.email,
  fresh: demoUsers.fresh.email,
  restricted: demoUsers.restricted.email,
  /** Has no account: the lookup answers 204. */
  none: 'no.account@orvanta.test',
} as const;
