/*
 * Turns a lead's identity status and milestone flags into one application step.
 */
import { ApplicationSteps, type ApplicationStep } from '../types';
import type { LeadInfo } from '../api';
import { IdentityVerificationStatus } from './enums';

/** The furthest milestone wins; a lead without milestones is malformed and fails the load. */
export function getApplicationStep(lead: LeadInfo): ApplicationStep {
  // Tested before the milestones are read, so a verified lead without them does not throw.
  if (lead.identityVerificationStatus === IdentityVerificationStatus.Success)
    return ApplicationSteps.gotVerified;
  const reached = lead.leadMilestones?.leadMilestonesStatus;
  if (!reached) throw new Error('Lead without milestones');
  // Tested from last to first: with ApplicationStarted and CompletedRegistrationDetails both set,
  // the result is finishedAccountInfo.
  if (reached.ApplicationSubmitted) return ApplicationSteps.finishedReview;
  if (reached.CompletedAccountHolderInformation) return ApplicationSteps.finishedPersonalInfo;
  if (reached.CompletedRegistrationDetails) return ApplicationSteps.finishedAccountInfo;
  if (reached.ApplicationStarted) return ApplicationSteps.startedApplication;
  if (reached.CreatedSelfServeAccount) return ApplicationSteps.signedUp;
  // Reached when the milestones exist but none of these is set.
  return ApplicationSteps.noAccount;
}
