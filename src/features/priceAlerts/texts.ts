/** Every text the price-alert screens show. */
export const PRICE_ALERTS_TEXTS = {
  listTitle: 'Price Alerts',
  createRow: 'Create price alert',
  plus: '+',
  maximum: 'Maximum of 10 alerts allowed',
  delete: 'Delete',
  addTitle: 'Create Price Alert',
  editTitle: 'Edit Price Alert',
  create: 'Create price alert',
  save: 'Save price alert',
  price: 'Price:',
  notAvailable: 'not available',
  targetPrice: 'Target Price',
  selectCoinTitle: 'Select coin for price alert',
  search: 'Search',
  noCoin: 'No coin to select',
} as const;

/** The most alerts the app lets a user keep. */
export const MAX_PRICE_ALERTS = 10;
