/*
 * Supplies the three sample users with their leads, accounts, devices and referrals. `sampleUsers`
 * builds them anew on each call through `makeLead` and `milestones`, taking the addresses from
 * `demoEmails`. The user ids, lead ids, names, addresses and phones equal those of the demo users
 * in `demo.ts`, so a change to one must be made in both places.
 */
import {
  EmailVerificationStatus,
  IdentityVerificationStatus,
  NotificationPlatform,
  type AccountRecord,
  type Lead,
  type Referral,
  type RegisteredDevice,
} from '../types';
import { makeLead, milestones } from './leads';

/** Demo users. Passwords are given as typed; the state keeps only their hashes. */
export interface SampleUser {
  uid: string;
  /**
   * Written again as `lead.email`; both come from the same `demoEmails` entry, and the two must
   * stay equal for the user and the lead to describe one person.
   */
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /**
   * Built with `makeLead`, so a member not named in the sample has the value of a lead that has
   * just signed up.
   */
  lead: Lead;
  /**
   * Empty for a user without an account. Where there is one, it repeats the lead's personal
   * details under other member names, such as `zip` for `zipCode` and `maritalStatus` for
   * `marriedStatus`, so both copies need the same edit.
   */
  accounts: AccountRecord[];
  devices: RegisteredDevice[];
  referrals: Referral[];
}

/**
 * Shared by all three sample users, so tests can sign in as any of them with one constant.
 */
export const DEMO_PASSWORD = 'Orvanta#2027';

/**
 * Three of these addresses belong to users below; `none` must stay out of `sampleUsers`, or the
 * lookup that expects no account would find one.
 */
export const demoEmails = {
  mfa: 'mfa.user@orvanta.test',
  fresh: 'new.user@orvanta.test',
  restricted: 'restricted.user@orvanta.test',
  /** Has no account: the lookup answers 204. */
  none: 'no.account@orvanta.test',
} as const;

/** Fresh copies on every call, so a reset never sees edits of an earlier run. */
export function sampleUsers(): SampleUser[] {
  // The three differ in how far they have come. The first is verified, with an account, a device
  // and referrals, and its milestones lack just the two about transfers. The second keeps the
  // defaults of `makeLead`. The third has verified phone and e-mail but `selfTradeEnabled: false`,
  // and its identity status remains `NotStarted`. The milestones passed here replace the default
  // set, which is why `CreatedSelfServeAccount` is named again.
  return [
    {
      uid: '00u8mfa10452orvnt',
      email: demoEmails.mfa,
      password: DEMO_PASSWORD,
      firstName: 'Mara',
      lastName: 'Jensen',
      lead: makeLead({
        id: 10452,
        email: demoEmails.mfa,
        firstName: 'Mara',
        lastName: 'Jensen',
        phone: '4155550142',
        isMfaAuthenticationEnabled: true,
        isPhoneVerified: true,
        emailVerificationStatus: EmailVerificationStatus.Verified,
        emailVerificationCreatedDateTime: '2026-01-12T09:30:00.000',
        identityVerificationStatus: IdentityVerificationStatus.Success,
        leadMilestones: milestones({
          CreatedSelfServeAccount: true,
          ApplicationStarted: true,
          CompletedRegistrationDetails: true,
          CompletedAccountHolderInformation: true,
          CompletedBeneficiaries: true,
          ApplicationSubmitted: true,
        }),
        accountType: 1,
        custodian: 3,
        product: 2,
        address: '2150 Larkin Street',
        city: 'San Francisco',
        state: 'CA',
        zipCode: '94109',
        marriedStatus: 'Single',
        dateOfBirth: '1984-06-21T00:00:00',
        legalAgreementCheckboxes: {
          custodialTerms: true,
          privacyPolicy: true,
          importantInformation: true,
          earnOptIn: false,
        },
        createdDateTime: '2026-01-10T18:22:40.000',
      }),
      accounts: [
        {
          id: 7781,
          accountType: 1,
          custodian: 3,
          custodianAccountNumber: 'TT-004418',
          accountValue: 25000,
          investAmount: 5000,
          firstName: 'Mara',
          middleName: '',
          lastName: 'Jensen',
          streetAddress: '2150 Larkin Street',
          city: 'San Francisco',
          state: 'CA',
          zip: '94109',
          maritalStatus: 'Single',
          dob: '1984-06-21T00:00:00',
          phone: '4155550142',
          phone2: '',
          beneficiaries: [
            {
              firstName: 'Ida',
              lastName: 'Jensen',
              relationship: 'Sibling',
              percentage: 100,
              socialSecurityNumber: '***-**-4821',
              dob: '1988-02-03T00:00:00',
            },
          ],
          governmentId: 'driversLicense',
          governmentIdNumber: 'D4417729',
          identificationExpirationDate: '2031-06-21T00:00:00',
          identificationIssuedDate: '2023-06-21T00:00:00',
          issuingState: 'CA',
        },
      ],
      devices: [
        { platform: NotificationPlatform.Apns, deviceId: 'a1f09c4b7e2d4c8f9b3e6d1a0c5f7e2b' },
      ],
      referrals: [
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
    },
    {
      uid: '00u8new10453orvnt',
      email: demoEmails.fresh,
      password: DEMO_PASSWORD,
      firstName: 'Noah',
      lastName: 'Patel',
      lead: makeLead({
        id: 10453,
        email: demoEmails.fresh,
        firstName: 'Noah',
        lastName: 'Patel',
        phone: '2125550187',
      }),
      accounts: [],
      devices: [],
      referrals: [],
    },
    {
      uid: '00u8rst10460orvnt',
      email: demoEmails.restricted,
      password: DEMO_PASSWORD,
      firstName: 'Rae',
      lastName: 'Whitfield',
      lead: makeLead({
        id: 10460,
        email: demoEmails.restricted,
        firstName: 'Rae',
        lastName: 'Whitfield',
        phone: '3125550163',
        selfTradeEnabled: false,
        isMfaAuthenticationEnabled: true,
        isPhoneVerified: true,
        emailVerificationStatus: EmailVerificationStatus.Verified,
        emailVerificationCreatedDateTime: '2026-01-20T11:02:00.000',
        leadMilestones: milestones({ CreatedSelfServeAccount: true, ApplicationStarted: true }),
      }),
      accounts: [],
      devices: [],
      referrals: [],
    },
  ];
}
