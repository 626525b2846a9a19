import { demoUsers } from '../../demo';
import type { Referral } from './state';

/** The two-step demo user has invited two friends. */
export const sampleReferrals = (): [number, Referral[]][] => [
  [
    demoUsers.mfa.leadId,
    [
      {
        email: 'lena.ortiz@orvanta.test',
        firstName: 'Lena',
        status: 'SignedUp',
        createdDateTime: '2026-02-01T12:00:00.000',
      },
      {
        email: 'sam.okafor@orvanta.test',
        firstName: 'Sam',
        status: 'Invited',
        createdDateTime: '2026-02-14T08:45:00.000',
      },
    ],
  ],
];
