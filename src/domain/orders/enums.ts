/** The backend's order states. */
export const OrderStatus = {
  PendingContractApproval: 1,
  PendingSettlement: 2,
  Cancelled: 3,
  Settled: 4,
  SystemProcessed: 5,
  Deleted: 6,
  ApprovedCancelled: 7,
  ApiCancelled: 8,
  Processing: 9,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The label the history shows per order state, in state order; 5 reads like 3. */
export const ORDER_STATUS: readonly { value: OrderStatus; label: string }[] = Object.freeze([
  { value: OrderStatus.PendingContractApproval, label: 'Pending' },
  { value: OrderStatus.PendingSettlement, label: 'Order Placed' },
  { value: OrderStatus.Cancelled, label: 'Cancelled' },
  { value: OrderStatus.Settled, label: 'Settled' },
  { value: OrderStatus.SystemProcessed, label: 'Cancelled' },
  { value: OrderStatus.Deleted, label: 'Deleted' },
  { value: OrderStatus.ApprovedCancelled, label: 'Approved Cancelled' },
  { value: OrderStatus.ApiCancelled, label: 'Api Cancelled' },
  { value: OrderStatus.Processing, label: 'Processing' },
]);

/** The direction of an order's trades. */
export const TradeType = { BUY: 0, SELL: 1 } as const;
export type TradeType = (typeof TradeType)[keyof typeof TradeType];

/** A cash deposit's state. @public */
export const TransactionStatus = { Settled: 1, Deleted: 2, Pending: 3 } as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

/** An order's fee kind, carried along unread. @public */
export const FeeType = {
  Buy: 1,
  ReBuy: 2,
  Sell: 3,
  BuyOverride: 4,
  SellOverride: 5,
  InitialBuy: 6,
} as const;
export type FeeType = (typeof FeeType)[keyof typeof FeeType];

export { TransactionType } from './transactionType';
