/*
 * Builds leads for sample data from a full set of defaults, so a caller names just what differs.
 * `makeLead` gets its starting milestones from `milestones`, and both return new objects on each
 * call, which callers may change freely.
 */
import { SUBSCRIBER_ID } from '../paths';
import {
  EmailVerificationStatus,
  IdentityVerificationStatus,
  type Lead,
  type LeadMilestonesStatus,
} from '../types';

/** The form mode that sign-ups of this app send. */
export const FORM_MODE_ID = 104;

export function milestones(reached: Partial<LeadMilestonesStatus> = {}): {
  leadMilestonesStatus: LeadMilestonesStatus;
} {
  // `reached` is spread last, so a given flag wins and the others stay false.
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
  // The spread at the end is shallow: a nested object in `fields` replaces the default whole. A
  // lead given its own `leadMilestones` must therefore repeat `CreatedSelfServeAccount: true`, or
  // that milestone is lost.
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
