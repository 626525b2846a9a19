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
