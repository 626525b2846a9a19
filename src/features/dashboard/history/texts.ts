export const HISTORY_TEXTS = {
  leadOrdersFailed: 'Failed to get Lead Orders',
} as const;

/** An order's kind by the direction of its first trade. */
export const KIND_TEXTS = {
  buy: 'Buy',
  sell: 'Sell',
  none: 'N/A',
  deposit: 'Deposit',
} as const;

/** A cash deposit's state as shown. */
export const DEPOSIT_STATUS: readonly { value: number; label: string }[] = Object.freeze([
  { value: 1, label: 'Settled' },
  { value: 2, label: 'Deleted' },
  { value: 3, label: 'Pending' },
]);
