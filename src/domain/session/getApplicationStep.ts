/*
 * Turns a lead's identity result and milestone flags into one application step, testing from the
 * latest milestone down, so the first flag found set decides.
 */
import { ApplicationSteps, type ApplicationStep } from './types';
import type { LeadInfo } from './api';
import { IdentityVerificationStatus } from './enums';

/** The furthest milestone wins; a lead without milestones is malformed and fails the load. */
export function getApplicationStep(lead: LeadInfo): ApplicationStep {
  // Tested before the milestones are read, so a lead with Success gets Congratulations even when
  // its milestones are absent.
  if (lead.identityVerificationStatus === IdentityVerificationStatus.Success)
    return ApplicationSteps.Congratulations;
  const reached = lead.leadMilestones?.leadMilestonesStatus;
  if (!reached) throw new Error('Lead without milestones');
  if (reached.ApplicationSubmitted) return ApplicationSteps.ApplicationSubmitted;
  if (reached.CompletedAccountHolderInformation)
    return ApplicationSteps.CompletedAccountHolderInformation;
  if (reached.CompletedRegistrationDetails) return ApplicationSteps.CompletedRegistrationDetails;
  if (reached.ApplicationStarted) return ApplicationSteps.ApplicationStarted;
  if (reached.CreatedSelfServeAccount) return ApplicationSteps.CreatedSelfServeAccount;
  return ApplicationSteps.NoAccountCreated;
}
