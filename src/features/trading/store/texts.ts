import { FUNDS_FAILURE } from '@domain/accounts/texts';

/** Fixed crash-log texts of the trading workers; a fixed text keeps the snackbar away. */
export const TRADING_FAILURES = {
  portfolioDetails: FUNDS_FAILURE,
  requestVerification: 'Failed to request verification',
} as const;

/** Snackbars of a discount code's verdict. */
export const DISCOUNT_TEXTS = {
  rejected: 'Invalid code',
  feesFailed: 'Error while loading fees',
} as const;

/** What a worker stores when it cannot send its request at all. */
export const WORKER_TEXTS = {
  // The lead (and with it the user id) is loaded by the dashboard; until then nothing lead-scoped goes.
  noUserId: 'Your account details are still loading. Please try again.',
  noMfaSession: 'Please confirm the order with the code we text you.',
} as const;

/** Analytics and attribution events of the order workers. */
export const TRADING_EVENTS = {
  purchase: 'af_purchase',
  tradeFail: 'trade_fail',
} as const;
