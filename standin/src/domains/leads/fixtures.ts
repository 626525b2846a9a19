/*
 * Builds the lead records that the state starts from, and the defaults a new sign-up gets.
 * `sampleLeads` feeds each demo user through `who` for the identity fields and through `makeLead`
 * for the rest, while `milestones` fills in the progress flags. Sign-up calls `makeLead` too, so a
 * changed default reaches new leads as well as the samples that don't override it.
 */
import { demoUsers } from '../../demo';
import { SUBSCRIBER_ID } from '../../kit/paths';
import {
  EmailVerificationStatus,
  IdentityVerificationStatus,
  type Lead,
  type LeadMilestonesStatus,
} from './types';

/** The form mode that sign-ups of this app send. */
const FORM_MODE_ID = 104;

/**
 * Starts with every flag false and lays `reached` over it, so callers name only what is true. The
 * result is a new object on each call, which keeps one lead's flags apart from another's.
 */
export function milestones(reached: Partial<LeadMilestonesStatus> = {}): {
  leadMilestonesStatus: LeadMilestonesStatus;
} {
  return {
    leadMilestonesStatus: {
      CreatedSelfServeAccount: false,
      CompletedRegistrationDetails: false,
      CompletedAccountHolderInformation: false,
      CompletedTransferRolloverDetails: false,
      CompletedBeneficiaries: false,
      FundsInTransfer: false,
      ApplicationSubmitted: false,
      ApplicationStarted: false,
      ...reached,
    },
  };
}

/** A lead as the backend creates it at sign-up, with the given fields laid over. */
export function makeLead(
  fields: Pick<Lead, 'id' | 'email' | 'firstName' | 'lastName' | 'phone'> & Partial<Lead>,
): Lead {
  // `fields` is spread last and wins over the defaults, but only at the top level. A caller
  // passing `leadMilestones` or `legalAgreementCheckboxes` replaces that whole object, so it has
  // to be complete; this is why the samples repeat `CreatedSelfServeAccount`.
  return {
    subscriberId: SUBSCRIBER_ID,
    middleName: '',
    formModeId: FORM_MODE_ID,
    selfTradeEnabled: true,
    isMfaAuthenticationEnabled: false,
    isPhoneVerified: false,
    emailVerificationStatus: EmailVerificationStatus.NotSent,
    emailVerificationCreatedDateTime: null,
    identityVerificationStatus: IdentityVerificationStatus.NotStarted,
    leadMilestones: milestones({ CreatedSelfServeAccount: true }),
    accountType: null,
    custodian: null,
    product: null,
    address: '',
    city: '',
    state: '',
    zipCode: '',
    marriedStatus: '',
    dateOfBirth: null,
    legalAgreementCheckboxes: {
      custodialTerms: false,
      privacyPolicy: false,
      importantInformation: false,
      earnOptIn: false,
    },
    isInterestedInEarn: false,
    createdDateTime: '2026-01-05T15:04:11.000',
    ...fields,
  };
}

/**
 * Renames `leadId` to `id` and picks just these five fields, so anything else a demo user holds
 * stays out of the lead record that the routes send back.
 */
const who = ({
  leadId,
  email,
  firstName,
  lastName,
  phone,
}: (typeof demoUsers)[keyof typeof demoUsers]) => ({
  id: leadId,
  email,
  firstName,
  lastName,
  phone,
});

/** The demo users' leads; fresh copies on every call, so a reset never sees edits of an earlier run. */
export function sampleLeads(): Lead[] {
  // The state stores these by `id`, so two samples sharing one would leave only the later. The
  // fresh user keeps the sign-up defaults, while the restricted one has a verified e-mail but an
  // identity check still at `NotStarted`.
  return [
    makeLead({
      ...who(demoUsers.mfa),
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
      // An existing IRA moved over, so the monthly-savings plan is still on offer.
      product: 1,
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
    makeLead(who(demoUsers.fresh)),
    makeLead({
      ...who(demoUsers.restricted),
      selfTradeEnabled: false,
      isMfaAuthenticationEnabled: true,
      isPhoneVerified: true,
      emailVerificationStatus: EmailVerificationStatus.Verified,
      emailVerificationCreatedDateTime: '2026-01-20T11:02:00.000',
      leadMilestones: milestones({ CreatedSelfServeAccount: true, ApplicationStarted: true }),
    }),
  ];
}
