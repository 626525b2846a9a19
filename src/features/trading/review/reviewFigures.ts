import { currencyFormatUSD } from '@core/formats';

import { TradingType, type TradeItem } from '../store/vocabulary';
import type { PriceQuote, TradeFees } from '../types';
import { centsToDollars, multiplyToCents, sumCents, toCents } from '@core/formats/money';
import { REVIEW_TEXTS, MFA_TEXTS } from './texts';

/** What the fee row says: its loading or failure word, else the three service fees. */
export function feesRowValue(
  type: TradingType,
  fees: TradeFees | null | undefined,
  loadingFees: boolean,
  errorFees: string | null | undefined,
): string {
  if (loadingFees) return REVIEW_TEXTS.loadingFees;
  if (errorFees) return REVIEW_TEXTS.feesNotLoaded;
  const cents = fees ? sumCents([fees.custodian, fees.digitalIra, fees.iraService]) : 0;
  const sign = type === TradingType.SELL ? REVIEW_TEXTS.sellSign : '';
  return `${sign} ${currencyFormatUSD(centsToDollars(cents))}`;
}

/** The loading or failure word of a fee row, else the record's total in dollars. */
export function feesTotalValue(
  fees: TradeFees | null | undefined,
  loadingFees: boolean,
  errorFees: string | null | undefined,
): string {
  if (loadingFees) return REVIEW_TEXTS.loadingFees;
  if (errorFees) return REVIEW_TEXTS.feesNotLoaded;
  return currencyFormatUSD(fees?.total ?? 0);
}

/** Whether the fee record prices in any discount. */
export const hasDiscount = (fees: TradeFees | null | undefined): boolean =>
  !!fees &&
  [
    fees.custodianFeeDiscount,
    fees.platformFeeDiscount,
    fees.iraServiceFeeDiscount,
    fees.digitalIraFeeDiscount,
  ].some((value) => toCents(value) !== 0);

const quotedPrice = (prices: readonly PriceQuote[], asset: TradeItem['fromAssetType']) => {
  const value = prices.find((row) => row.assetType === asset)?.price.value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
};

export interface SwapFigures {
  sentCents: number;
  /** Not clamped: fees above the value sent give a negative amount. */
  receivedCents: number;
  /** Units of the target coin as text; "..." while the target has no quote. */
  amountReceived: string;
}

/** What a swap line sends and receives, worked in cents. */
export function swapFigures(
  line: TradeItem,
  prices: readonly PriceQuote[],
  fees: TradeFees | null | undefined,
): SwapFigures {
  const fromPrice = quotedPrice(prices, line.fromAssetType) ?? 1;
  const toPrice = quotedPrice(prices, line.toAssetType);
  // The price keeps all its digits, coins below a cent included; the product is rounded once.
  const sentCents = multiplyToCents(line.fromAmount, fromPrice);
  const receivedCents = sentCents - (fees?.total ? toCents(fees.total) : 0);
  const amountReceived =
    toPrice === undefined
      ? REVIEW_TEXTS.unknownAmount
      : String(centsToDollars(receivedCents) / toPrice);
  return { sentCents, receivedCents, amountReceived };
}

/** "***" and the last four characters of the phone, or of the placeholder when none is stored. */
export const maskPhone = (phone: string | null | undefined): string =>
  `${MFA_TEXTS.mask}${(phone || MFA_TEXTS.noPhone).slice(-4)}`;

/** Whole seconds left until the next price poll, rounded up; null while none is planned. */
export function secondsUntil(
  nextPriceUpdate: number | null | undefined,
  now: number,
): string | null {
  if (nextPriceUpdate == null) return null;
  const remaining = (nextPriceUpdate - now) / 1000;
  return remaining > 0 ? String(Math.ceil(remaining)) : '0';
}

/** A trade line's amount that decides whether its row is drawn. */
export const rowAmount = (line: TradeItem, type: TradingType): number | string =>
  type === TradingType.BUY || type === TradingType.EARN ? line.fromAmount : line.toAmount;

/** Whether an amount is a positive number. */
export const isPositiveAmount = (amount: number | string | null | undefined): boolean => {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return amount !== '' && amount != null && Number.isFinite(value) && value > 0;
};
