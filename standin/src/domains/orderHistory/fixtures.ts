/*
 * Holds the shapes and sample data of the order history and builds new orders. sampleHistories
 * returns pairs of lead id and history, which the state loads into its map at each reset.
 * makeOrder lays the given fields over defaults and serves both the samples and the order control.
 * Sample ages are kept as milliseconds before now, and the routes turn them into dates when a list
 * is read.
 */
import { demoUsers } from '../../demo';

const DAY = 86_400_000;

/** The backend's transaction kinds the samples use; 2010 is the bank-link cash deposit. */
export const TransactionKind = {
  CashDeposit: 1,
  InterestReceipt: 35,
  CashDepositPlaid: 2010,
} as const;

/**
 * One asset's part of an order. In the samples the ids run on across orders, from 1 to 4, and do
 * not start again in each.
 */
interface SampleTrade {
  tradeId: number;
  tradeType: 0 | 1;
  assetType: number;
  amount: number;
  /**
   * In the samples `amount` is about `volume` times `unitPrice`: 0.01465171 × 3412.57 gives 50.00.
   * Nothing here computes one from the others, so change them together.
   */
  volume: number;
  unitPrice: number;
}

/**
 * An order as kept here. `at` is its creation: a fixed date-time, or how long before the
 * stand-in's now it lies, so the samples stay recent under any clock.
 */
export interface SampleOrder {
  orderId: number;
  orderStatus: number;
  custodian: number;
  custodianAccountNumber: string;
  /**
   * A string goes out as it stands. An age is subtracted from the clock at each read, so the date
   * shown moves on with the clock.
   */
  at: string | { agoMs: number };
  /**
   * May be empty, as in order 9003, which takes the default of makeOrder.
   */
  trades: SampleTrade[];
  platformFee: number;
  custodianFee: number;
  iraServiceFee: number;
  digitalIraFee: number;
  /**
   * Discounts stand beside the fees and are not taken off here: order 9001 sends `platformFee` 2
   * and `platformFeeDiscount` 0.5 as two numbers.
   */
  platformFeeDiscount: number;
  custodianFeeDiscount: number;
  iraServiceFeeDiscount: number;
  digitalIraFeeDiscount: number;
  feeType: number;
}

/**
 * One shape serves both lists, so the type alone does not keep `transactionAt` out of the first;
 * transactionView would send it from either.
 */
export interface SampleTransaction {
  id: number;
  transactionTypeId: number;
  transactionStatus: number;
  amount: number;
  custodian: number;
  custodianAccountNumber: string;
  at: string | { agoMs: number };
  /** Second list only: the transaction's own date; may be a "zero" date. */
  transactionAt?: string | { agoMs: number };
}

export interface LeadHistory {
  orders: SampleOrder[];
  transactions: SampleTransaction[];
  /**
   * Kept apart from `transactions` because the lead-orders answer sends the two lists under their
   * own names.
   */
  transactionsV2: SampleTransaction[];
}

/**
 * An age in milliseconds: ago(3, 2) is 3 × 86,400,000 + 2 × 3,600,000 = 266,400,000.
 */
const ago = (days: number, hours = 0) => ({ agoMs: days * DAY + hours * 3_600_000 });

/**
 * Spread before the caller's fields in makeOrder, so a given fee replaces just its own zero: order
 * 9003 has `platformFee` 1 and the other fees stay 0.
 */
const noFees = {
  platformFee: 0,
  custodianFee: 0,
  iraServiceFee: 0,
  digitalIraFee: 0,
  platformFeeDiscount: 0,
  custodianFeeDiscount: 0,
  iraServiceFeeDiscount: 0,
  digitalIraFeeDiscount: 0,
  feeType: 1,
};

/** A new order with the given fields over an empty, fee-free buy. */
export const makeOrder = (fields: Partial<SampleOrder> & Pick<SampleOrder, 'orderId'>) => ({
  orderStatus: 2,
  custodian: 3,
  custodianAccountNumber: '70210452',
  at: ago(0),
  trades: [],
  ...noFees,
  ...fields,
});

/** The funded user's orders and transactions; the others have none. */
export function sampleHistories(): [number, LeadHistory][] {
  // Everything is built anew on each call. The state stores these very objects and the controls
  // push into their arrays, so a shared constant would carry added orders past a reset.
  return [
    [
      demoUsers.mfa.leadId,
      {
        orders: [
          makeOrder({
            orderId: 9001,
            orderStatus: 4,
            at: ago(2),
            trades: [
              {
                tradeId: 1,
                tradeType: 0,
                assetType: 1,
                amount: 100,
                volume: 0.00148735,
                unitPrice: 67234.12,
              },
              {
                tradeId: 2,
                tradeType: 0,
                assetType: 4,
                amount: 50,
                volume: 0.01465171,
                unitPrice: 3412.57,
              },
            ],
            platformFee: 2,
            custodianFee: 1,
            iraServiceFee: 0.5,
            platformFeeDiscount: 0.5,
          }),
          makeOrder({
            orderId: 9002,
            orderStatus: 2,
            custodianAccountNumber: '70210453',
            at: ago(5),
            trades: [
              {
                tradeId: 3,
                tradeType: 1,
                assetType: 3,
                amount: 200,
                volume: 2.37219784,
                unitPrice: 84.31,
              },
            ],
            platformFee: 1.5,
            custodianFee: 0.5,
            feeType: 3,
          }),
          makeOrder({ orderId: 9003, orderStatus: 3, at: ago(9), platformFee: 1 }),
          makeOrder({
            orderId: 9004,
            orderStatus: 4,
            at: ago(30),
            trades: [
              {
                tradeId: 4,
                tradeType: 0,
                assetType: 4,
                amount: 250,
                volume: 0.07325922,
                unitPrice: 3412.57,
              },
            ],
            platformFee: 2.5,
            custodianFee: 1,
          }),
        ],
        transactions: [
          {
            id: 7001,
            transactionTypeId: TransactionKind.CashDepositPlaid,
            transactionStatus: 1,
            amount: 500,
            custodian: 3,
            custodianAccountNumber: '70210452',
            at: ago(1),
          },
          {
            id: 7002,
            transactionTypeId: TransactionKind.CashDeposit,
            transactionStatus: 1,
            amount: 90,
            custodian: 3,
            custodianAccountNumber: '70210452',
            at: ago(3),
          },
          {
            id: 7003,
            transactionTypeId: TransactionKind.CashDepositPlaid,
            transactionStatus: 3,
            amount: 250,
            custodian: 3,
            custodianAccountNumber: '',
            at: ago(20),
          },
        ],
        transactionsV2: [
          {
            id: 7101,
            transactionTypeId: TransactionKind.CashDepositPlaid,
            transactionStatus: 1,
            amount: 1000,
            custodian: 3,
            custodianAccountNumber: '70210453',
            at: ago(12),
            transactionAt: '0001-01-01T00:00:00',
          },
          {
            id: 7102,
            transactionTypeId: TransactionKind.InterestReceipt,
            transactionStatus: 1,
            amount: 3.2,
            custodian: 3,
            custodianAccountNumber: '70210453',
            at: ago(6),
            transactionAt: ago(6),
          },
          {
            id: 7103,
            transactionTypeId: TransactionKind.CashDepositPlaid,
            transactionStatus: 1,
            amount: 75.5,
            custodian: 3,
            custodianAccountNumber: '70210452',
            at: ago(4),
            transactionAt: ago(3, 2),
          },
        ],
      },
    ],
  ];
}
