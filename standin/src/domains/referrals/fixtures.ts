import { demoUsers } from '../../demo';
import type { Referral } from './state';

/** The two-step demo user has invited two friends: one funded, one signed up. */
export const sampleReferrals = (): [number, Referral[]][] => [
  [
    demoUsers.mfa.leadId,
    [
      {
        email: 'lena.ortiz@orvanta.test',
        firstName: 'Lena',
        lastName: 'Ortiz',
        status: 'Funded',
        statusName: 'Funded',
        createdDateTime: '2026-02-01T12:00:00.000',
      },
      {
        email: 'sam.okafor@orvanta.test',
        firstName: 'Sam',
        lastName: 'Okafor',
        status: 'SignedUp',
        statusName: 'Signed Up',
        createdDateTime: '2026-02-14T08:45:00.000',
      },
    ],
  ],
];
