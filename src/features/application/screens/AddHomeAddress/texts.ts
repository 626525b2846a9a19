/** The home-address sheet's own texts. */
export const HOME_ADDRESS_TEXTS = {
  title: 'Add Home Address',
  selectState: 'Select State',
  save: 'Save',
} as const;

/** The longest street or city the backend keeps. */
export const ADDRESS_MAX_LENGTH = 35;
export const ZIP_LENGTH = 5;
