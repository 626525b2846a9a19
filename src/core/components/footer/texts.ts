/**
 * Fixed wording of the application footer and of the dialog that confirms leaving it.
 */
export const FOOTER_TEXTS = {
  back: 'Back',
  doThisLater: 'Do this later',
  nextStep: 'Next Step',
} as const;

export const EXIT_DIALOG_TEXTS = {
  title: 'Exit application?',
  subtitle: 'You cannot add funds and start trading until you’ve finished this application.',
  saveAndExit: 'Save & exit',
} as const;
