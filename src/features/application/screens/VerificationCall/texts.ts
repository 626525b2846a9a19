export const VERIFICATION_CALL_TEXTS = {
  importantFinalStep: 'IMPORTANT FINAL STEP',
  title: 'We Need To Verify Your Identity To Transfer Funds',
  paragraph: 'Please continue to upload your verification documents.',
  continueWithId: 'Continue with ID verification',
} as const;

/** How long after the screen opens the push permission is asked for. */
export const PUSH_PERMISSION_DELAY_MS = 250;
