/*
 * Supplies the account data that AccountsState loads on every reset. The records are built anew on
 * each call, which matters because the application steps change them in place: a shared constant
 * would carry one run's edits into the next. The ids (7781, 11 and 12) lie below the first numbers
 * handed out for new applications (9001) and new beneficiaries (501), so they do not collide.
 */
import { demoUsers } from '../../demo';
import type { AccountRecord } from './state';

/** The demo users' account applications by lead id; only the two-step user has one. */
export function sampleAccounts(): [number, AccountRecord[]][] {
  // Lead id, name and phone come from the demo user, so the application agrees with that user's
  // own details.
  const { mfa } = demoUsers;
  return [
    [
      mfa.leadId,
      [
        {
          id: 7781,
          accountType: 1,
          custodian: 3,
          custodianAccountNumber: 'TT-004418',
          accountValue: 25000,
          investAmount: 5000,
          firstName: mfa.firstName,
          middleName: '',
          lastName: mfa.lastName,
          streetAddress: '2150 Larkin Street',
          city: 'San Francisco',
          state: 'CA',
          zip: '94109',
          maritalStatus: 'Single',
          dob: '1984-06-21T00:00:00',
          phone: mfa.phone,
          phone2: '',
          beneficiaries: [
            {
              id: 11,
              firstName: 'Ida',
              lastName: 'Jensen',
              relationship: 'Sibling',
              percentage: 100,
              socialSecurityNumber: '***-**-4821',
              dob: '1988-02-03T00:00:00',
            },
            // The backend masks a date it will not show.
            {
              id: 12,
              firstName: 'Leo',
              lastName: 'Jensen',
              relationship: 'Child',
              percentage: 0,
              socialSecurityNumber: '***-**-1187',
              dob: '**/**/****',
            },
          ],
          governmentId: 'driversLicense',
          governmentIdNumber: 'D4417729',
          identificationExpirationDate: '2031-06-21T00:00:00',
          // Day first: a date the app cannot read.
          identificationIssuedDate: '21/06/2023',
          issuingState: 'CA',
        },
      ],
    ],
  ];
}
