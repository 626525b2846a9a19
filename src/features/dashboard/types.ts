/** Account-opening progress, in order. */
export const ApplicationSteps = {
  NoAccountCreated: 'noAccount',
  CreatedSelfServeAccount: 'signedUp',
  ApplicationStarted: 'startedApplication',
  CompletedRegistrationDetails: 'finishedAccountInfo',
  CompletedAccountHolderInformation: 'finishedPersonalInfo',
  ApplicationSubmitted: 'finishedReview',
  StartedVerifyId: 'startedSelfVerify',
  SubmittedVerifyId: 'submittedVerifyId',
  SubmittedVerifyStatement: 'submittedVerifyStatement',
  Congratulations: 'gotVerified',
} as const;
export type ApplicationStep = (typeof ApplicationSteps)[keyof typeof ApplicationSteps];

export interface PortfolioFlags {
  completedFirstTrade: boolean;
  fundsReady: boolean;
}

/** The user record of v3/users/me; `id` is the platform user id that lead paths carry. */
export interface UserInfo {
  user?: { id?: number | string; [member: string]: unknown };
}

/** One asset on a watchlist; `assetType` is the asset's symbol text. */
export interface WatchlistAsset {
  assetType: string;
  [member: string]: unknown;
}

/** A user's bookmarked assets; only the first list is used. */
export interface Watchlist {
  id: number;
  assets: WatchlistAsset[];
}

/** One trade line of an order; amounts in dollars, `volume` in coin units. */
export interface OrderTrade {
  tradeId?: number | string;
  tradeType?: number | null;
  /** The numeric asset id. */
  assetType?: number;
  amount?: number | string;
  volume?: number | string;
  unitPrice?: number | string;
  [member: string]: unknown;
}

/** One order of the pending-orders reply; fees and discounts in dollars, numbers or texts. */
export interface PendingOrder {
  orderId?: number | string;
  orderStatus?: number;
  custodian?: number;
  custodianAccountNumber?: string;
  createdDateTime?: string;
  trades?: OrderTrade[];
  platformFee?: number | string;
  custodianFee?: number | string;
  iraServiceFee?: number | string;
  digitalIraFee?: number | string;
  platformFeeDiscount?: number | string;
  custodianFeeDiscount?: number | string;
  iraServiceFeeDiscount?: number | string;
  digitalIraFeeDiscount?: number | string;
  feeType?: number;
  [member: string]: unknown;
}

/** One transaction of the lead; only cash deposits by bank link enter the history. */
export interface LeadTransaction {
  id?: number | string;
  transactionTypeId?: number;
  transactionStatus?: number;
  amount?: number | string;
  custodian?: number;
  custodianAccountNumber?: string | null;
  createdDateTime?: string;
  /** Only on the second list. */
  transactionDateTime?: string | null;
  [member: string]: unknown;
}

/** The lead-orders reply. */
export interface LeadOrders {
  transactions: LeadTransaction[];
  transactionsV2: LeadTransaction[];
}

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
