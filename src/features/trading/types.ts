// Records that travel over the trading calls. Money is dollars and coin quantities are units,
// both as JSON numbers; the API layer reads a non-finite money member as 0.
import type { PriceId } from '@domain/accounts/types';

// The accounts' records, named here as the order desk's modules have always reached them.
export type * from '@domain/accounts/types';
/** Fees of one order, in dollars. */
export interface TradeFees {
  platformFee: number;
  custodian: number;
  iraService: number;
  digitalIra: number;
  total: number;
  platformFeeDiscount: number;
  custodianFeeDiscount: number;
  iraServiceFeeDiscount: number;
  digitalIraFeeDiscount: number;
}

/** One trade line of a buy or sell body; "usd" travels as 0. */
export interface TradeEntry {
  priceId: PriceId;
  assetType: number;
  /** Buy only: dollars to spend. */
  amount?: number;
  /** Sell only: coin units to sell. */
  volume?: number;
}

export interface TradeFeeRequest {
  trades: TradeEntry[];
  custodianAccountNumber: string;
  discountCode: string;
}

interface SwapSource {
  assetType: number;
  quantity: number;
}

export interface SwapFeeRequest {
  custodianAccountNumber: string;
  discountCode: string;
  source: SwapSource;
  target: { assetType: number };
  trades: [];
}

export interface EarnDeposit {
  assetType: number;
  quantity: number;
}

export interface EarnFeeRequest {
  embeddedSigningRedirectUrl: string;
  custodianAccountId: number;
  earnOrderRequest: EarnDeposit[];
}

export interface TradeOrderRequest {
  trades: TradeEntry[];
  custodianAccountNumber: string;
  embeddedSigningRedirectUrl: string;
  /** Always sent; "" without an MFA session. */
  mfaSessionId: string;
  tradeExecutionDisclaimer: true;
}

export interface SwapOrderRequest {
  embeddedSigningRedirectUrl: string;
  source: SwapSource;
  target: { assetType: number };
  mfaSessionId: string;
  tradeExecutionDisclaimer: true;
}

export interface EarnOrdersRequest {
  embeddedSigningRedirectUrl: string;
  custodianAccountId: number;
  orderRequests: EarnDeposit[];
}

/** Stored whole; its members stay unread. */
export interface TradeOrderReply {
  embeddedSigningUrl: string | null;
  orderId: string | number | null;
  orderStatus: number | null;
}

/** `embeddedSigningUrl` is percent-encoded. */
export interface EarnOrdersReply {
  embeddedSigningUrl: string | null;
  orders: unknown;
}

/** The code that was sent; its id addresses the confirmation. */
export interface SmsVerificationRecord {
  id: string | number;
}

/** A confirmed SMS code; `createdDateTime` is UTC written without a zone mark. */
export interface MfaSession {
  mfaSessionId: string;
  createdDateTime: string;
}
