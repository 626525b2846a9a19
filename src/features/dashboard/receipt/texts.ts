export const RECEIPT_TEXTS = {
  subtotal: 'Subtotal',
  fees: 'Fees',
  total: 'Total',
  totalProceeds: 'Total Proceeds',
  totalPayment: 'Total Payment',
  account: 'Account',
  status: 'Status',
  cash: 'Cash',
  usd: 'USD',
  receipt: 'Receipt',
} as const;

const SUMMARY_LABELS: Readonly<Record<string, string>> = {
  Buy: 'Buy Summary',
  Sell: 'Liquidation Summary',
  Deposit: 'Deposit Receipt',
};

/** The sheet's title for an entry's kind; "" for any other kind, or none. */
export const getSummaryLabel = (kind: string | undefined): string =>
  (kind !== undefined && SUMMARY_LABELS[kind]) || '';
