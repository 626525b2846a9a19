import { AssetTypesAPI, UnknownIcon, type AssetInfo } from '@core/assets';

import { CURRENCY_REGEX, currencyFormatCoin, currencyFormatUSD } from './currency';

export { custodianName } from './custodians';

// Texts of trades that the order desk and the history of past orders both show. They live in
// the kit because the desk's feature already depends on the history's.

/** Coin amounts keep at most this many decimals, cut. */
const MAX_COIN_FRACTION = 8;

/** A number's shortest decimal text, never in exponent form ("1e-7" becomes "0.0000001"). */
export function decimalText(value: number | string): string {
  if (typeof value === 'string') return value.trim();
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const group = (digits: string) => digits.replace(CURRENCY_REGEX, '$1,');

/** The first "$" goes, then every blank (no-break space included) and every ",". */
const unformattedAmount = (text: string) =>
  text.replace('$', '').replace(/\s/g, '').replace(/,/g, '');

/** An amount as an amount field shows it: comma groups, at most eight decimals, "$ " if asked. */
export function formatTradingInputValue(text: string, withDollar: boolean): string {
  const prefix = withDollar ? '$ ' : '';
  const cleaned = unformattedAmount(text);
  const [whole, fraction] = cleaned.split('.');
  if (fraction === undefined) return `${prefix}${group(cleaned)}`;
  // Anything after a second "." is dropped.
  return `${prefix}${group(whole)}.${fraction.slice(0, MAX_COIN_FRACTION)}`;
}

const DOLLAR_FRACTION = 2;
// More integer digits than a double holds exactly would price a different amount than typed.
const MAX_INTEGER_DIGITS = 15;

/**
 * A typed amount as it is stored: digits and at most one "." (the last one typed), two decimals
 * for dollars and eight for coins, cut. Letters are dropped, so "12abc" is stored as 12; a
 * trailing "." stays so the user can go on typing.
 */
export function parseTradingText(text: string, isDollar: boolean): string {
  const cleaned = unformattedAmount(text).replace(/[^\d.]/g, '');
  const point = cleaned.lastIndexOf('.');
  if (point < 0) return cleaned.slice(0, MAX_INTEGER_DIGITS);
  const whole = cleaned.slice(0, point).replace(/\./g, '').slice(0, MAX_INTEGER_DIGITS);
  const fraction = cleaned
    .slice(point + 1)
    .slice(0, isDollar ? DOLLAR_FRACTION : MAX_COIN_FRACTION);
  return `${whole}.${fraction}`;
}

/**
 * A unit price: below 10 with two or more decimals, "$ " and up to eight decimals (cut), so small
 * coins keep their digits; any other in the two-decimal dollar format.
 */
export function unitPriceText(price: number | string | null | undefined): string {
  if (price === null || price === undefined) return currencyFormatUSD(price);
  const text = decimalText(price);
  const number = Number(text);
  const match = /^-?\d*\.(\d+)$/.exec(text);
  if (!Number.isFinite(number) || number >= 10 || !match || match[1].length < 2)
    return currencyFormatUSD(price);
  return formatTradingInputValue(text, true);
}

type Rows<K extends keyof AssetInfo> = readonly Pick<AssetInfo, 'id' | K>[];
const NO_ROWS: readonly never[] = [];

/** The picture of a traded asset: the row's icon, else the unknown-asset one. */
export const tradedAssetIcon = (
  id: number | undefined,
  rows: Rows<'icon'> = NO_ROWS,
): AssetInfo['icon'] => rows.find((row) => row.id === id)?.icon ?? UnknownIcon;

/**
 * A traded quantity with its asset's code: dollars for cash, else the coin digits (cut, never
 * rounded). Given a number of decimals, the coin digits take that many, rounded.
 */
export function tradedVolumeText(
  id: number | undefined,
  volume: number | string | undefined,
  rows: Rows<'currencyCode'> = NO_ROWS,
  decimals?: number,
): string {
  if (id === AssetTypesAPI.Cash) return currencyFormatUSD(volume);
  const code = rows.find((row) => row.id === id)?.currencyCode ?? 'Unknown';
  if (decimals !== undefined) return `${currencyFormatCoin(volume, decimals)} ${code}`;
  return `${formatTradingInputValue(decimalText(volume ?? 0), false) || '0'} ${code}`;
}
