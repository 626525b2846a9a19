/**
 * Holds the fixed title and search label of the provider picker.
 */
export const SELECT_PROVIDER_TEXTS = {
  title: 'Select Provider',
  searchLabel: 'Who is your current retirement account with?',
} as const;
