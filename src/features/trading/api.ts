/*
 * Sends the trading requests for fees, orders and SMS codes, and turns each reply into a typed
 * result. Every call takes its path from one table, posts or puts through an HTTP client, and
 * passes the pending reply to checked with the reader for its shape. Buy, sell and swap use one
 * client; earn and SMS use the platform client, with paths under the user's id. For SMS, the
 * record id from the first call is needed to confirm the code in the second.
 */
import { config } from '@core/config';
import { leadPath, privateClient, privateClientPlatform } from '@core/http';
import { accountsPaths, checked } from '@domain/accounts/api';

import {
  readEarnFees,
  readEarnOrdersReply,
  readFees,
  readMfaSession,
  readOrderReply,
  readSmsRecord,
} from './replyChecks';
import { USD, type TradeAssetId } from './store/vocabulary';
import type {
  EarnFeeRequest,
  EarnOrdersReply,
  EarnOrdersRequest,
  MfaSession,
  SmsVerificationRecord,
  SwapFeeRequest,
  SwapOrderRequest,
  TradeFeeRequest,
  TradeFees,
  TradeOrderReply,
  TradeOrderRequest,
} from './types';

export { UNEXPECTED_REPLY } from './replyChecks';
// The accounts' calls, named here as the order desk's tests have always reached them.
export {
  fetchPortfolio,
  pricesFunds,
  pricesQuote,
  pricesSellingPrices,
} from '@domain/accounts/api';

/** Where the signing service returns after an e-signature: the platform's "thanks" page. */
export const embeddedSigningRedirectUrl = `${config.webSiteUrl}/thanks`;

/** What the SMS request asks the backend for; always this. */
export const SMS_VERIFICATION_KIND = 2;

/**
 * Encoding keeps a value inside its own path part: 'a/b' becomes 'a%2Fb' and does not open a new
 * level.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * The account paths are spread first, so a key of the same name below would replace theirs.
 */
export const tradingPaths = {
  ...accountsPaths,
  purchaseFee: 'v3/prices/purchase-fee',
  sellFee: 'v3/prices/sell-fee',
  swapFee: (custodianAccountId: number) => `v3/prices/swap-fee/${segment(custodianAccountId)}`,
  purchase: 'v3/prices/purchase',
  sell: 'v3/prices/sell',
  swap: (custodianAccountId: number) => `v3/prices/swap/${segment(custodianAccountId)}`,
  earnFees: (userId: string | number) => leadPath(userId, 'earn-prices', 'fees'),
  earnOrders: (userId: string | number) => leadPath(userId, 'earn-orders'),
  smsVerifications: (userId: string | number) => leadPath(userId, 'sms-verifications'),
  smsVerification: (userId: string | number, id: string | number) =>
    leadPath(userId, 'sms-verifications', id),
} as const;

/** A trade line's asset as the backend numbers it: the dollar side "usd" is 0. */
export const toApiAssetType = (asset: TradeAssetId): number => (asset === USD ? 0 : asset);

export const pricesPurchaseFee = (body: TradeFeeRequest): Promise<TradeFees> =>
  checked(privateClient.post(tradingPaths.purchaseFee, body), readFees);

export const pricesSellFee = (body: TradeFeeRequest): Promise<TradeFees> =>
  checked(privateClient.post(tradingPaths.sellFee, body), readFees);

/**
 * The account travels in the path rather than as a field added to the body, so it is a separate
 * argument, as in pricesSwap.
 */
export const pricesSwapFee = (
  custodianAccountId: number,
  body: SwapFeeRequest,
): Promise<TradeFees> =>
  checked(privateClient.post(tradingPaths.swapFee(custodianAccountId), body), readFees);

/** The fees come one level down, under `value`. */
export const pricesEarnFee = (userId: string | number, body: EarnFeeRequest): Promise<TradeFees> =>
  checked(privateClientPlatform.post(tradingPaths.earnFees(userId), body), readEarnFees);

/**
 * Buy, sell and swap orders share one reply reader, so a change to it affects all three.
 */
export const pricesPurchase = (body: TradeOrderRequest): Promise<TradeOrderReply> =>
  checked(privateClient.post(tradingPaths.purchase, body), readOrderReply);

export const pricesSell = (body: TradeOrderRequest): Promise<TradeOrderReply> =>
  checked(privateClient.post(tradingPaths.sell, body), readOrderReply);

export const pricesSwap = (
  custodianAccountId: number,
  body: SwapOrderRequest,
): Promise<TradeOrderReply> =>
  checked(privateClient.post(tradingPaths.swap(custodianAccountId), body), readOrderReply);

/**
 * Earn has its own reader because its reply carries a list of orders instead of a single order id.
 */
export const pricesEarn = (
  userId: string | number,
  body: EarnOrdersRequest,
): Promise<EarnOrdersReply> =>
  checked(privateClientPlatform.post(tradingPaths.earnOrders(userId), body), readEarnOrdersReply);

/** Sends a code to the lead's phone; the body is the bare JSON number. */
export const smsVerification = (
  userId: string | number,
  kind: number = SMS_VERIFICATION_KIND,
): Promise<SmsVerificationRecord> =>
  checked(
    privateClientPlatform.post(tradingPaths.smsVerifications(userId), JSON.stringify(kind), {
      headers: { 'Content-Type': 'application/json' },
    }),
    readSmsRecord,
  );

/**
 * The id must come from the record smsVerification returned. The code stays text, since as a
 * number '012345' would lose its leading zero.
 */
export const confirmSmsVerification = (
  userId: string | number,
  id: string | number,
  code: string,
): Promise<MfaSession> =>
  checked(
    privateClientPlatform.put(tradingPaths.smsVerification(userId, id), { code }),
    readMfaSession,
  );
