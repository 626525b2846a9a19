/** The snackbars of a save made from the profile. */
export const PROFILE_SAVE_TEXTS = {
  saved: 'Changes saved',
  failed: 'Failed to save changes',
} as const;

/** What the submission logs once the backend took it. */
export const SUBMISSION_EVENTS = {
  attribution: 'submit_account_application',
  analytics: 'submitted_application',
} as const;

/** Stored for a submission the backend took without a body, so the Review screen sees it. */
export const SUBMISSION_ACCEPTED = 'submitted';
