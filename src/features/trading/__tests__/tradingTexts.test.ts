/*
 * Pins the trading text helpers with tables of input and expected output, covering prices,
 * amounts, typed edits, names and icons. The helpers are called directly, without store or
 * rendering, so each row stands alone. Asset lookups work on the rows they are handed, which lets
 * the tests decide what is known and what must fall back.
 */
import { AssetTypesAPI, UnknownIcon, USDollarIconPng } from '@core/assets';
import { NBRS } from '@core/formats';

import {
  acceptsAmountEdit,
  decimalText,
  getAccountTypeName,
  getAssetTypeFromSymbol,
  getCurrentPrice,
  getCustodianTypeName,
  getDerivedEarnAssetId,
  getNumberFromTradingItem,
  getTradingItemIcon,
  getTradingItemName,
  getTradingItemValue,
} from '../utils/tradingTexts';

const usd = (text: string) => `$${NBRS}${text}`;

// In these rows a price under ten with two or more decimals keeps its digits, cut at eight without
// rounding: 0.123456789 ends in 78, not 79. Others get two rounded decimals, so 12.345 shows
// 12.35. Null and NaN read as zero.
it.each([
  [0.35, '$ 0.35'],
  [0.52374611, '$ 0.52374611'],
  [0.123456789, '$ 0.12345678'],
  [0.00002417, '$ 0.00002417'],
  [0.0000001, '$ 0.0000001'],
  [1.5e-7, '$ 0.00000015'],
  [9.99, '$ 9.99'],
  [9.9, usd('9.90')],
  [10.5, usd('10.50')],
  [2, usd('2.00')],
  [1234.5, usd('1,234.50')],
  ['6.84217735', '$ 6.84217735'],
  [9.5, usd('9.50')],
  [5, usd('5.00')],
  [12.345, usd('12.35')],
  [67234.12, usd('67,234.12')],
  [null, usd('0.00')],
  [Number.NaN, usd('0.00')],
])('getCurrentPrice(%p) → %p', (price, text) => {
  expect(getCurrentPrice(price)).toBe(text);
});

// The previous text decides as much as the new one: '$ 12a' is one key away from '$ 12', while '$
// 2512.5.5' adds several characters at once and has to be a plain amount.
it.each([
  // One typed key is always read; its stray letters are dropped later.
  ['$ 12', '$ 12a', true],
  ['$ 1', '$ 1e', true],
  ['$ 12', '$ 1', true],
  ['$ 25', '', true],
  // Text arriving at once is read only as a plain amount.
  ['$ 25', '1e30', false],
  ['', '1e-5', false],
  ['$ 25', '-50', false],
  ['', '12abc', false],
  ['', '1.2.3', false],
  ['$ 25', '$ 2512.5.5', false],
  ['$ 25', '$1,234.50', true],
  ['', '40.125', true],
  ['$ 25', '$ 25.75', true],
  ['', '.5', true],
])('an edit of %p into %p is read: %p', (previous, next, read) => {
  expect(acceptsAmountEdit(previous, next)).toBe(read);
});

/**
 * Ethereum comes first so that the Bitcoin fallback for an unknown symbol cannot be mistaken for
 * taking the first row.
 */
const rows = [
  { id: AssetTypesAPI.Ethereum, currencyCode: 'ETH', icon: UnknownIcon },
  { id: AssetTypesAPI.Bitcoin, currencyCode: 'BTC', icon: USDollarIconPng },
];

it.each([
  ['eth', AssetTypesAPI.Ethereum],
  ['BTC', AssetTypesAPI.Bitcoin],
  ['doge', AssetTypesAPI.Bitcoin],
])('getAssetTypeFromSymbol(%p) → %p', (symbol, id) => {
  expect(getAssetTypeFromSymbol(symbol, rows)).toBe(id);
});

it.each([
  [getAccountTypeName, 1, 'Traditional IRA'],
  [getAccountTypeName, 6, 'Other'],
  [getAccountTypeName, 0, undefined],
  [getAccountTypeName, 7, undefined],
  [getCustodianTypeName, 2, 'BitGo'],
  [getCustodianTypeName, 4, undefined],
  [getDerivedEarnAssetId, 16, AssetTypesAPI.Ethereum],
  [getDerivedEarnAssetId, 17, AssetTypesAPI.Cash],
  [getDerivedEarnAssetId, 1, undefined],
])('%p(%p) → %p', (helper, value, expected) => {
  expect((helper as (value: number) => unknown)(value)).toBe(expected);
});

// Dollars show two decimals even when four are asked for. Other assets are padded to the given
// count, or cut at eight without one, and an asset with no row gets 'Unknown' as its symbol.
it.each([
  ['usd', '1234.5', undefined, usd('1,234.50')],
  [AssetTypesAPI.Cash, '10', 4, usd('10.00')],
  [AssetTypesAPI.Ethereum, '1.5', 4, '1.5000 ETH'],
  [AssetTypesAPI.Ethereum, '1234.123456789', undefined, '1,234.12345678 ETH'],
  [AssetTypesAPI.Litecoin, '2', undefined, '2 Unknown'],
] as const)('getTradingItemValue(%p, %p, %p) → %p', (id, amount, decimals, expected) => {
  expect(getTradingItemValue(id, amount, decimals, rows)).toBe(expected);
});

it.each([
  ['usd', USDollarIconPng],
  [AssetTypesAPI.Bitcoin, USDollarIconPng],
  [AssetTypesAPI.Litecoin, UnknownIcon],
] as const)('getTradingItemIcon(%p)', (id, icon) => {
  expect(getTradingItemIcon(id, rows)).toBe(icon);
});

// Leading digits are read and the rest dropped. Whatever gives no finite number, such as '1e400'
// overflowing to Infinity, becomes 0.
it.each([
  ['12.5abc', 12.5],
  ['', 0],
  ['abc', 0],
  ['.5', 0.5],
  [7, 7],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  ['1e400', 0],
  [null, 0],
  [undefined, 0],
] as const)('getNumberFromTradingItem(%p) → %p', (value, expected) => {
  expect(getNumberFromTradingItem(value)).toBe(expected);
});

// Plain number-to-string conversion switches to exponent form below 0.000001 and from 1e21 up, so
// these rows sit in those ranges.
it.each([
  [1e-7, '0.0000001'],
  [1.234e-9, '0.000000001234'],
  [-2.5e-7, '-0.00000025'],
  [1e21, '1000000000000000000000'],
  [0.1, '0.1'],
])('decimalText(%p) → %p', (value, expected) => {
  expect(decimalText(value)).toBe(expected);
});

it.each([
  ['usd', 'US Dollar'],
  [AssetTypesAPI.Bitcoin, 'Bitcoin'],
  [AssetTypesAPI.Litecoin, 'Unknown'],
] as const)('getTradingItemName(%p) → %p', (id, name) => {
  expect(getTradingItemName(id, [{ id: AssetTypesAPI.Bitcoin, title: 'Bitcoin' }])).toBe(name);
});

// The third argument may be the rows themselves in place of a decimal count. Without rows, even
// Bitcoin gets the unknown icon.
it('reads amounts with rows given third, cut to eight decimals', () => {
  expect(getTradingItemValue(AssetTypesAPI.Bitcoin, '0.123456789', rows)).toBe('0.12345678 BTC');
  expect(getTradingItemIcon(AssetTypesAPI.Bitcoin)).toBe(UnknownIcon);
});
