import type { OrderTrade } from '@domain/orders';

/** An order's fees in the shape of the order desk's fee answer, with the fee type. */
// A type, not an interface, so that it passes as the fee sheet's open record.
export type OrderFees = {
  custodian: number;
  iraService: number;
  digitalIra: number;
  platformFee: number;
  feeType: number | undefined;
  platformFeeDiscount: number;
  custodianFeeDiscount: number;
  iraServiceFeeDiscount: number;
  digitalIraFeeDiscount: number;
  total: number;
};

export type HistoryKind = 'Buy' | 'Sell' | 'N/A' | 'Deposit';

/** One row of the merged transaction history, an order or a cash deposit. */
export interface OrderHistoryEntry {
  id: number | string;
  /** The moment as received (orders) or as chosen (deposits). */
  dateTime: string;
  /** Milliseconds since 1970; NaN for an unreadable date, which sorts last. */
  time: number;
  /** "MMM DD, YYYY" in local time; "" for an unreadable date. */
  date: string;
  tradeType: HistoryKind;
  orderStatus: string;
  amount: number;
  accountLabel: string;
  coinsTraded?: string[];
  tradedAmount?: number;
  fees?: number;
  trades?: OrderTrade[];
  allFees?: OrderFees;
}
