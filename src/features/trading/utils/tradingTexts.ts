import { USDollarIconPng, type AssetInfo } from '@core/assets';
import { getAssetTypeFromSymbol } from '@core/assets/assetTypeFromSymbol';
import { currencyFormatUSD } from '@core/formats';
import { custodianName } from '@core/formats/custodians';
import { tradedAssetIcon, tradedVolumeText } from '@core/formats/tradeTexts';

import { USD, type TradeAssetId } from '../store/vocabulary';

// The desk's texts that the history of past orders shows too live in the kit.
export { decimalText, formatTradingInputValue, parseTradingText } from '@core/formats/tradeTexts';
export * from '@domain/accounts/helpers';

// A plain amount: an optional leading "$", digits with grouping commas, at most one point.
const PLAIN_AMOUNT = /^\$?\s*(?:\d[\d,]*(?:\.\d*)?|\.\d+)?$/;

/** The text that replaced a part of `previous` in `next`: what was typed or pasted. */
function insertedText(previous: string, next: string): string {
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < shorter - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end += 1;
  return next.slice(start, next.length - end);
}

/**
 * Whether an edit of an amount field may be read. One typed key always may (a stray key is
 * dropped); text arriving at once, as a paste does, only when the field then holds a plain
 * amount, so "1e30" or "-50" never turns silently into another number.
 */
export function acceptsAmountEdit(previous: string, next: string): boolean {
  if (insertedText(previous, next).length <= 1) return true;
  return PLAIN_AMOUNT.test(next.trim());
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** An amount as a number: a text by its leading number; anything else, or non-finite, is 0. */
export function getNumberFromTradingItem(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const leading = LEADING_NUMBER.exec(value);
  const number = leading ? Number(leading[0]) : 0;
  return Number.isFinite(number) ? number : 0;
}

type Rows<K extends keyof AssetInfo> = readonly Pick<AssetInfo, 'id' | K>[];
const NO_ROWS: readonly never[] = [];
const rowOf = <K extends keyof AssetInfo>(id: TradeAssetId, rows: Rows<K> = NO_ROWS) =>
  rows.find((row) => row.id === id);

export { getAssetTypeFromSymbol };

/** The backend's custodian number as its label; none outside the table. */
export const getCustodianTypeName: (custodian: number | null | undefined) => string | undefined =
  custodianName;

/** The picture of an asset: the dollar for "usd", the row's icon, else the unknown-asset one. */
export function getTradingItemIcon(id: TradeAssetId, rows?: Rows<'icon'>): AssetInfo['icon'] {
  return id === USD ? USDollarIconPng : tradedAssetIcon(id, rows);
}

/** The name of an asset: "US Dollar" for "usd", the row's title, else "Unknown". */
export function getTradingItemName(id: TradeAssetId, rows?: Rows<'title'>): string {
  if (id === USD) return 'US Dollar';
  return rowOf(id, rows)?.title ?? 'Unknown';
}

/**
 * An amount with its asset's code: dollars for cash, else the coin digits as typed (cut, never
 * rounded). Given a number of decimals before the rows, the coin digits take that many, rounded.
 */
export function getTradingItemValue(
  id: TradeAssetId,
  amount: string,
  rowsOrDecimals?: Rows<'currencyCode'> | number,
  rows?: Rows<'currencyCode'>,
): string {
  if (id === USD) return currencyFormatUSD(amount);
  const decimals = typeof rowsOrDecimals === 'number' ? rowsOrDecimals : undefined;
  const table = Array.isArray(rowsOrDecimals) ? rowsOrDecimals : rows;
  return tradedVolumeText(id, amount, table, decimals);
}
