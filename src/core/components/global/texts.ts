export const GLOBAL_MODAL_TEXTS = {
  goBack: 'Go back',
  close: 'Close',
  /** The button of an alert that names none, as on the phones. */
  ok: 'OK',
  webBack: 'Back',
} as const;
