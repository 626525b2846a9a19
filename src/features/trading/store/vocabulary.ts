import { AssetTypesAPI } from '@core/assets/types';
import { AccountsRecord } from '@domain/accounts/records';

import type { EarnOrdersReply, PriceId, TradeOrderReply } from '../types';

/** The order kinds, in the order of the order desk's pages. */
export const TradingType = {
  BUY: 'buy',
  SELL: 'sell',
  SWAP: 'swap',
  EARN: 'earn',
} as const;
export type TradingType = (typeof TradingType)[keyof typeof TradingType];

export interface TradingPage {
  key: TradingType;
  title: string;
}

export const tradingPages: readonly TradingPage[] = Object.freeze([
  { key: TradingType.BUY, title: 'Buy' },
  { key: TradingType.SELL, title: 'Sell' },
  { key: TradingType.SWAP, title: 'Swap' },
  { key: TradingType.EARN, title: 'Earn' },
]);

/** The page of an order kind; 0 for any other value. */
export function getTradingTypePageNumber(type: unknown): number {
  const page = tradingPages.findIndex((entry) => entry.key === type);
  return page < 0 ? 0 : page;
}

/** The order kind of a page; buy for any other number. */
export const getPageNumberTradingType = (page: number): TradingType =>
  (Number.isInteger(page) ? tradingPages[page]?.key : undefined) ?? TradingType.BUY;

/** The two sides of a trade line; the coin picker opens for one of them. */
export const TradingItemSelectedType = {
  FROM: 'from',
  TO: 'to',
} as const;
export type TradingItemSelectedType =
  (typeof TradingItemSelectedType)[keyof typeof TradingItemSelectedType];

/** The request records of the slice; each value is its state key. */
export const TradingDispatchType = {
  ...AccountsRecord,
  SMS_VERIFICATION: 'smsVerification',
  CONFIRM_SMS_VERIFICATION: 'confirmSmsVerification',
} as const;
export type TradingDispatchType = (typeof TradingDispatchType)[keyof typeof TradingDispatchType];

/** The dollar side of a trade line. */
export const USD = 'usd';
export type TradeAssetId = AssetTypesAPI | typeof USD;

/** What a line's order is placed with. */
interface TradeTarget {
  custodianAccountNumber: string;
  custodianAccountId: number;
  priceId: PriceId;
}

/** One line of an order. */
export interface TradeItem {
  /** Creation time in ms, as digits; the line's key in its list. */
  id: string;
  fromAssetType: TradeAssetId;
  /** The typed amount, normalised; dollars on the dollar side, else coin units. */
  fromAmount: string;
  fromBalance: number;
  toAssetType: TradeAssetId;
  /** The converted amount; the swap default line carries "". */
  toAmount: number | string;
  toBalance: number;
  conversionText: string;
  isActive: boolean;
  /** Earn lines only. */
  valueInUsd?: number;
  trade?: TradeTarget;
  error?: string | null;
}

const startedAt = String(Date.now());

const defaultLine = (
  fromAssetType: TradeAssetId,
  toAssetType: TradeAssetId,
  extra: Partial<TradeItem> = {},
): TradeItem =>
  Object.freeze({
    id: startedAt,
    fromAssetType,
    fromAmount: '',
    fromBalance: 0,
    toAssetType,
    toAmount: 0,
    toBalance: 0,
    conversionText: '',
    isActive: true,
    ...extra,
  });

export const tradingBuyItemDefault = defaultLine(USD, AssetTypesAPI.Bitcoin);
export const tradingSellItemDefault = defaultLine(AssetTypesAPI.Bitcoin, USD);
export const tradingSwapItemDefault = defaultLine(AssetTypesAPI.Bitcoin, AssetTypesAPI.Ethereum, {
  toAmount: '',
});
export const tradingEarnItemDefault = defaultLine(
  AssetTypesAPI.Bitcoin,
  AssetTypesAPI.BitcoinEarn,
  { valueInUsd: 0 },
);

/** The working figures of one order kind. */
export interface TradingInformation {
  custodianAccountId: number | null;
  /** Dollars before fees. */
  subtotal: number | null;
  total: number | null;
  error: string | null;
  canContinue: boolean;
  loadingFees: boolean;
  /** Time of the next price poll, ms since the epoch. */
  nextPriceUpdate: number | null;
  errorFees: string | null;
  loadingSubmitOrder: boolean;
  discount: string | null;
}

export const initialTradingInformation: TradingInformation = Object.freeze({
  custodianAccountId: null,
  subtotal: null,
  total: null,
  error: null,
  canContinue: false,
  loadingFees: false,
  nextPriceUpdate: null,
  errorFees: null,
  loadingSubmitOrder: false,
  discount: null,
});

/** The reply to a kind's last order, as the backend sent it. @public */
export type TradingSubmitOrder = TradeOrderReply | EarnOrdersReply;

/** Node names of each kind's three state nodes. */
export type TradingNode = 'tradingBuy' | 'tradingSell' | 'tradingSwap' | 'tradingEarn';
export type TradingInformationNode = `${TradingNode}Information`;
export type TradingSubmitOrderNode = `${TradingNode}SubmitOrder`;

const NODES: Readonly<Record<TradingType, TradingNode>> = {
  buy: 'tradingBuy',
  sell: 'tradingSell',
  swap: 'tradingSwap',
  earn: 'tradingEarn',
};

const isTradingType = (type: unknown): type is TradingType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(NODES, type);

/** A value outside the four kinds counts as buy. */
export const asTradingType = (type: unknown): TradingType =>
  isTradingType(type) ? type : TradingType.BUY;

export const getTradingNode = (type: unknown): TradingNode => NODES[asTradingType(type)];
export const getTradingInformationNode = (type: unknown): TradingInformationNode =>
  `${getTradingNode(type)}Information`;
export const getTradingSubmitOrderNode = (type: unknown): TradingSubmitOrderNode =>
  `${getTradingNode(type)}SubmitOrder`;
