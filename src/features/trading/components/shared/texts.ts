/** Texts of the trade line cards. */
export const TRADING_CARD_TEXTS = {
  noCompatibleAccount: 'No compatible account',
  noCoinTo: 'No coin to ',
  price: 'Price: ',
  noPrice: '...',
  enterValue: 'Enter value',
  enterDeposit: 'Enter deposit amount',
  dollarCode: 'USD',
  dollarPlaceholder: '$ 0',
  coinPlaceholder: '0.00',
  done: 'done',
  rate: 'Rate',
  apy: '% APY',
  swapFrom: 'SWAP FROM',
  swapTo: 'SWAP TO',
  swapMinimum: 'Each coin order must be at least $10.00',
  placeOrder: (type: string) => `Place ${type} order`,
  remove: 'Remove line',
  amountLabel: 'Amount',
} as const;

/** The attribution event of a press on the place-order button. */
export const INITIATED_CHECKOUT_EVENT = 'af_initiated_checkout';
