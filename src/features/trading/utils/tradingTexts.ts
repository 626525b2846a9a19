import { AssetTypesAPI, UnknownIcon, USDollarIconPng, type AssetInfo } from '@core/assets';
import { CURRENCY_REGEX, currencyFormatCoin, currencyFormatUSD } from '@core/formats';

const MAX_FRACTION = 8;

/** A number's plain decimal text, never in exponent form. */
function decimalText(value: number | string): string {
  if (typeof value === 'string') return value.trim();
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

const group = (digits: string) => digits.replace(CURRENCY_REGEX, '$1,');

/**
 * A price's text: below 10 with two or more decimals, "$ " and up to eight decimals (cut), so
 * small coins keep their digits; any other as the two-decimal dollar format.
 */
export function getCurrentPrice(price: number | string | null | undefined): string {
  if (price === null || price === undefined) return currencyFormatUSD(price);
  const text = decimalText(price);
  const number = Number(text);
  const match = /^(-?)(\d*)\.(\d+)$/.exec(text);
  if (!Number.isFinite(number) || number >= 10 || !match || match[3].length < 2)
    return currencyFormatUSD(price);
  const [, sign, whole, fraction] = match;
  return `$ ${sign}${group(whole || '0')}.${fraction.slice(0, MAX_FRACTION)}`;
}

const stripAmount = (text: string) => text.replace('$', '').replace(/\s/g, '').replace(/,/g, '');

/** A typed amount as the field shows it: comma groups, at most eight decimals, "$ " if asked. */
export function formatTradingInputValue(text: string, withDollar: boolean): string {
  const prefix = withDollar ? '$ ' : '';
  const cleaned = stripAmount(text);
  if (cleaned === '') return prefix;
  const point = cleaned.indexOf('.');
  if (point < 0) return `${prefix}${group(cleaned)}`;
  const whole = cleaned.slice(0, point);
  const fraction = cleaned
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, MAX_FRACTION);
  return `${prefix}${group(whole)}.${fraction}`;
}

/** A typed amount as a plain number text: two decimals for dollars, eight for coins. */
export function parseTradingText(text: string, isDollar: boolean): string {
  const cleaned = stripAmount(text);
  const point = cleaned.lastIndexOf('.');
  if (point < 0) return cleaned;
  const whole = cleaned.slice(0, point).replace(/[.\s]/g, '');
  return `${whole}.${cleaned.slice(point + 1).slice(0, isDollar ? 2 : MAX_FRACTION)}`;
}

/** The asset id of the first row of that code, in any case; Bitcoin when none has it. */
export function getAssetTypeFromSymbol(
  symbol: string,
  rows: readonly Pick<AssetInfo, 'id' | 'currencyCode'>[],
): AssetTypesAPI {
  const wanted = symbol.toLowerCase();
  return rows.find((row) => row.currencyCode.toLowerCase() === wanted)?.id ?? AssetTypesAPI.Bitcoin;
}

// The account types in the application's order, numbered from 1.
const ACCOUNT_TYPE_LABELS = [
  'Traditional IRA',
  'Roth IRA',
  'Sep IRA',
  '401k',
  'Beneficiary IRA',
  'Other',
] as const;

export const getAccountTypeName = (type: number | null | undefined): string | undefined =>
  typeof type === 'number' && Number.isInteger(type) && type >= 1
    ? ACCOUNT_TYPE_LABELS[type - 1]
    : undefined;

const CUSTODIAN_NAMES: Readonly<Record<number, string>> = {
  1: 'Kingdom Trust',
  2: 'BitGo',
  3: 'Tessivar Trust',
};

export const getCustodianTypeName = (custodian: number | null | undefined): string | undefined =>
  typeof custodian === 'number' ? CUSTODIAN_NAMES[custodian] : undefined;

const EARN_UNDERLYING: Readonly<Partial<Record<number, AssetTypesAPI>>> = {
  [AssetTypesAPI.BitcoinEarn]: AssetTypesAPI.Bitcoin,
  [AssetTypesAPI.EthereumEarn]: AssetTypesAPI.Ethereum,
  [AssetTypesAPI.CashEarn]: AssetTypesAPI.Cash,
};

/** The coin or cash an interest-earning asset earns on. */
export const getDerivedEarnAssetId = (type: number): AssetTypesAPI | undefined =>
  EARN_UNDERLYING[type];

/** The "usd" marker of a trade line's dollar side. */
export const USD = 'usd';

type AssetId = AssetTypesAPI | typeof USD;

/** The picture of an asset: the dollar for "usd", the row's icon, else the unknown-asset one. */
export function getTradingItemIcon(
  id: AssetId,
  rows: readonly Pick<AssetInfo, 'id' | 'icon'>[],
): AssetInfo['icon'] {
  if (id === USD) return USDollarIconPng;
  return rows.find((row) => row.id === id)?.icon ?? UnknownIcon;
}

/** An amount with its asset's code: dollars for cash, else coin digits. */
export function getTradingItemValue(
  id: AssetId,
  amount: string,
  decimals: number | undefined,
  rows: readonly Pick<AssetInfo, 'id' | 'currencyCode'>[],
): string {
  if (id === USD || id === AssetTypesAPI.Cash) return currencyFormatUSD(amount);
  const code = rows.find((row) => row.id === id)?.currencyCode ?? 'Unknown';
  if (decimals !== undefined) return `${currencyFormatCoin(amount, decimals)} ${code}`;
  return `${formatTradingInputValue(amount, false) || '0'} ${code}`;
}
