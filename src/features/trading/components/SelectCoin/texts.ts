export const SELECT_COIN_TEXTS = {
  search: 'Search',
  searchLabel: 'Coin',
  searchTypeError: 'Please enter valid coin name',
  empty: 'No coin to select',
  available: 'Available: ',
} as const;

/** The greyed look of a row that cannot be chosen. */
export const DISABLED_ROW_COLOR = '#C1C1C1';
