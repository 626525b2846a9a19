/** The crash-log texts of the workers, and the one message a failed delete shows. */
export const PRICE_ALERTS_FAILURES = {
  load: 'Failed to load price alerts',
  add: 'Failed to add price alert',
  save: 'Failed to save changes',
} as const;
