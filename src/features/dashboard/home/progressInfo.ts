/*
 * A lookup table that gives the home's progress card its status line, two stage percentages,
 * instruction and button for an application step. ProgressCard indexes it with the step from the
 * store and draws nothing when the step has no row, so a step left out here hides the whole card.
 * The rows hold plain data; drawing and navigation stay in the card.
 */
import type { ApplicationStep } from '@domain/session';

export interface ProgressRow {
  status: string;
  /**
   * A percentage from 0 to 100. The card ticks a stage only at exactly 100, so
   * finishedPersonalInfo with 75 shows a part-filled bar and finishedReview with 100 a ticked one.
   */
  appProgress: number;
  /**
   * Same scale as appProgress; in the rows below it rises above 0 only once appProgress is 100.
   */
  verificationProgress: number;
  /**
   * Drawn for each row, with or without a button. The button needs both optional fields below: a
   * text without a route, or a route without a text, shows none.
   */
  ctaInstructions: string;
  /** Absent where the strip holds the instructions alone. */
  ctaButtonText?: string;
  /** A screen of the application flow. */
  ctaRoute?: string;
}

/**
 * Shared by the rows up to submittedVerifyStatement, which keeps it even with both percentages at
 * 100; only gotVerified has its own status.
 */
const NOT_COMPLETE = 'Account not complete';

/** The progress card's row per application step; the first two steps have none. */
export const progressInfo: Partial<Record<ApplicationStep, ProgressRow>> = {
  startedApplication: {
    status: NOT_COMPLETE,
    appProgress: 25,
    verificationProgress: 0,
    ctaInstructions: 'Continue filling out your account information',
    ctaButtonText: 'Continue',
    ctaRoute: 'Account',
  },
  finishedAccountInfo: {
    status: NOT_COMPLETE,
    appProgress: 50,
    verificationProgress: 0,
    ctaInstructions: 'Continue filling out your personal information',
    ctaButtonText: 'Continue',
    ctaRoute: 'PersonalInformation',
  },
  finishedPersonalInfo: {
    status: NOT_COMPLETE,
    appProgress: 75,
    verificationProgress: 0,
    ctaInstructions: 'Review your fund transfer and read the disclosures ',
    ctaButtonText: 'Continue',
    ctaRoute: 'Review',
  },
  finishedReview: {
    status: NOT_COMPLETE,
    appProgress: 100,
    verificationProgress: 0,
    ctaInstructions: 'Action needed: Verify your identity',
    ctaButtonText: 'Verify',
    ctaRoute: 'VerificationCall',
  },
  startedSelfVerify: {
    status: NOT_COMPLETE,
    appProgress: 100,
    verificationProgress: 50,
    ctaInstructions: 'Upload a photo of your ID for verification',
    ctaButtonText: 'Upload',
    ctaRoute: 'VerifyId',
  },
  submittedVerifyId: {
    status: NOT_COMPLETE,
    appProgress: 100,
    verificationProgress: 75,
    ctaInstructions: 'Upload your IRA Statement for verification',
    ctaButtonText: 'Upload',
    ctaRoute: 'VerifyStatement',
  },
  // The beneficiaries screen exists in no stack, so this row offers no button.
  submittedVerifyStatement: {
    status: NOT_COMPLETE,
    appProgress: 100,
    verificationProgress: 100,
    ctaInstructions: 'Add beneficiaries while your funds are transferred.',
  },
  gotVerified: {
    status: 'Funds Transfer In Process',
    appProgress: 100,
    verificationProgress: 100,
    ctaInstructions:
      'Our IRA Specialists will be in touch with you shortly to transfer your funds.  There is no further action for you to take.',
  },
};
