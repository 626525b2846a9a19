/** The form kit's own texts. */
export const FORM_TEXTS = {
  passwordEmpty: 'Must be at least 6 characters',
  passwordWeak: 'Too weak',
  passwordGood: 'Good enough',
  passwordStrong: 'Very strong',
  passwordHintsTitle: 'Improve your password by adding',
  passwordHintCapital: 'At least one capital letter',
  passwordHintNumber: 'At least one number',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  add: 'Add',
  saveChanges: 'Save changes',
} as const;

/** Crash-log lines of the form kit: fixed texts, never the form's values. */
export const FORM_CRASH_LINES = {
  submitFailed: 'form submit handler failed',
} as const;
