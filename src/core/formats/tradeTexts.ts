import { AssetTypesAPI, UnknownIcon, type AssetInfo } from '@core/assets';

import { CURRENCY_REGEX, currencyFormatUSD } from './currency';

export { custodianName } from './custodians';

// Texts of past orders that the order desk and the transaction history both show. They live in
// the kit because the desk's feature already depends on the history's.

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
 * A unit price: below 10 with two or more decimals, "$ " and up to eight decimals (cut), so small
 * coins keep their digits; any other in the two-decimal dollar format.
 */
export function unitPriceText(price: number | string | null | undefined): string {
  if (price === null || price === undefined) return currencyFormatUSD(price);
  const text = decimalText(price);
  const number = Number(text);
  const match = /^(-?)(\d*)\.(\d+)$/.exec(text);
  if (!Number.isFinite(number) || number >= 10 || !match || match[3].length < 2)
    return currencyFormatUSD(price);
  const [, sign, whole, fraction] = match;
  return `$ ${sign}${group(whole || '0')}.${fraction.slice(0, MAX_FRACTION)}`;
}

/** A coin quantity with comma groups and at most eight decimals, cut, not rounded. */
function volumeText(value: number | string): string {
  const text = decimalText(value).replace(/,/g, '');
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return '0';
  const [, sign, whole, fraction] = match;
  const cut = (fraction ?? '').slice(0, MAX_FRACTION);
  return `${sign}${group(whole || '0')}${cut ? `.${cut}` : ''}`;
}

/** The picture of a traded asset: the row's icon, else the unknown-asset one. */
export const tradedAssetIcon = (
  id: number | undefined,
  rows: readonly Pick<AssetInfo, 'id' | 'icon'>[],
): AssetInfo['icon'] => rows.find((row) => row.id === id)?.icon ?? UnknownIcon;

/** A traded quantity with its code: dollars for cash, else coin digits and the code. */
export function tradedVolumeText(
  id: number | undefined,
  volume: number | string | undefined,
  rows: readonly Pick<AssetInfo, 'id' | 'currencyCode'>[],
): string {
  if (id === AssetTypesAPI.Cash) return currencyFormatUSD(volume);
  const code = rows.find((row) => row.id === id)?.currencyCode ?? 'Unknown';
  return `${volumeText(volume ?? 0)} ${code}`;
}
